// What the shell and the ad scheduler ask of the phone, whatever runs the page.

/** The pressed button's number counted from 1, or 0 when the dialog was dismissed. */
export type ConfirmAnswer = number;

export interface ShareRequest {
  title: string;
  text: string;
  url: string;
}

/** "unavailable" when there is no share sheet after all, so that the caller tries another way. */
export type ShareOutcome = "shared" | "cancelled" | "unavailable";

export interface Bridge {
  /** "cordova" inside the app, "browser" in a desktop or phone browser. */
  readonly kind: "cordova" | "browser";
  /** Sticky: a handler registered after the device became ready runs at once. */
  onDeviceReady(handler: () => void): void;
  /** The hardware back button (Escape in a browser). */
  onBackButton(handler: () => void): void;
  /** Returns at once; the answer arrives later. */
  confirm(
    message: string,
    onAnswer: (button: ConfirmAnswer) => void,
    title: string,
    buttonLabels: readonly string[],
  ): void;
  hideKeyboard(): void;
  /** Opens a web address outside the app (the system browser, or a new window), leaving the app
   * where it was. */
  openOutside(address: string): void;
  /** Called with true when the soft keyboard opens over the page and with false when it closes. */
  onKeyboardChange(handler: (open: boolean) => void): void;
  exitApp(): void;
  /** The platform's share sheet, where there is one. */
  shareSheet?(request: ShareRequest): Promise<ShareOutcome>;
}
