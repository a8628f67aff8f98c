// Keeps watch over a running player: a ping every beat, and a player whose answer is more than
// `lostAfterMs` late is taken for frozen. Only time the workspace itself was awake counts: after a
// gap between beats (the phone slept, the page was in the background, or the workspace shares
// the player's frozen thread) the ping waits afresh.

export const beatMs = 500;
export const lostAfterMs = 4000;
// An answer this late is overdue: the player is busy, or frozen if it stays so.
export const overdueAfterMs = 2 * beatMs;

/**
 * A long task of the page that was the player's: with the player on the workspace's own thread (as
 * in the Android web view) nothing can run while it is frozen, so the watchdog cannot act, but the
 * page reports the frozen stretch once it ends. A player in a process of its own has none.
 */
export function playerFroze(
  task: { name: string; duration: number; startTime: number },
  runSentAt: number,
): boolean {
  return (
    task.name === "cross-origin-descendant" && task.duration > lostAfterMs && task.startTime >= runSentAt
  );
}

export interface PlayerWatchEvents {
  ping(ping: number): void;
  frozen(): void;
}

export class PlayerWatch {
  private pings = 0;
  private waiting: { ping: number; sentAt: number } | null = null;
  private lastBeat: number | null = null;

  constructor(
    private readonly now: () => number,
    private readonly events: PlayerWatchEvents,
  ) {}

  /** One beat of the heartbeat: a ping, or the verdict on the one still unanswered. */
  beat(): void {
    const now = this.now();
    const gap = this.lastBeat === null ? 0 : now - this.lastBeat;
    this.lastBeat = now;
    if (this.waiting) {
      if (gap > 2 * beatMs) this.waiting.sentAt = now;
      if (now - this.waiting.sentAt <= lostAfterMs) return;
      this.reset();
      this.events.frozen();
      return;
    }
    this.pings += 1;
    this.waiting = { ping: this.pings, sentAt: now };
    this.events.ping(this.pings);
  }

  answered(ping: number): void {
    if (this.waiting?.ping === ping) this.waiting = null;
  }

  /** No answer is overdue; a player that was asked nothing counts as answering. */
  answering(): boolean {
    return this.waiting === null || this.now() - this.waiting.sentAt <= overdueAfterMs;
  }

  /** A new player: nothing is waiting for an answer. */
  reset(): void {
    this.waiting = null;
  }
}
