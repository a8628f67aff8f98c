// Tells when the player page has not announced itself in time, for instance because an extra
// library never finished loading, so that the workspace can say so instead of waiting silently.

export const readyLimitMs = 10_000;

export const playerDidNotStart =
  "Error: The player did not start within 10 seconds, so your program has not run yet. It will run as soon as the player starts; reloading the page may help.";

export class ReadyWatch {
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** True once the limit has passed without "ready". */
  late = false;

  start(onLate: () => void): void {
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.late = true;
      onLate();
    }, readyLimitMs);
  }

  /** The player has started: nothing is late any more. */
  ready(): void {
    this.stop();
    this.late = false;
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
