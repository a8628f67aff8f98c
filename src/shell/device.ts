// What the shell asks about the device it runs on.

/** The fallback check and keyboard hiding are meant for the phone; the app treats every device as one. */
export function ismobile(): boolean {
  return true;
}

export function isTouchDevice(): boolean {
  return navigator.maxTouchPoints > 0 || window.matchMedia("(pointer: coarse)").matches;
}
