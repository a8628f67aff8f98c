// The player's end of its channel to the workspace, held here and nowhere else. "ready" goes to
// the parent window with the other end of a fresh message channel; every other message travels
// on the channel, and only what arrives on it can drive the player.
//
// The program runs on this page, in the same realm, and may replace any built-in or prototype
// (`MessagePort.prototype.postMessage`, `JSON.stringify`, a getter on `Object.prototype`). So the
// port, the player's id and the run's number live only in this module's closure, and everything
// that touches them was taken when this module loaded, before any library or program code ran:
// the port's own `postMessage`, the message event's `data` getter, the parent window and its
// `postMessage`; messages are written by `plainJSON` and read member by member. Nothing here is
// ever handed to code of the program's, so only this page's own thread can answer a ping: a
// program cannot pass the channel to a Worker that answers for a frozen page.
import {
  formatUpMessage,
  parseDownMessage,
  type DownMessage,
  type UpReport,
} from "../shared/player-protocol.ts";

const uncurry = <T extends (...args: never[]) => unknown>(method: T) =>
  Function.prototype.call.bind(method) as unknown as (self: unknown, ...args: Parameters<T>) => ReturnType<T>;

const { port1: ownPort, port2: workspacePort } = new MessageChannel();
const postOnPort = uncurry(MessagePort.prototype.postMessage as (message: unknown) => void);
const dataOf = uncurry(Object.getOwnPropertyDescriptor(MessageEvent.prototype, "data")!.get!);
type PostToWindow = (message: unknown, targetOrigin: string, transfer: Transferable[]) => void;
// None outside a page (the unit tests load this module too).
const parentWindow = typeof window === "undefined" ? null : window.parent;
const postToParent = parentWindow && uncurry(parentWindow.postMessage as PostToWindow);

let playerId = "0";
let currentRun: number | undefined;
let handleDown: (message: DownMessage) => void = () => {};

// Set now, while the port's handler property is still the page's own.
ownPort.onmessage = (event: MessageEvent) => {
  const message = parseDownMessage(dataOf(event));
  if (message) handleDown(message);
};

/** The id from the player's address, given once at start-up. */
export function setPlayerId(id: string): void {
  playerId = id;
}

/** What a run reports from now on carries its number, when the frame gave it one. */
export function setCurrentRun(run: number | undefined): void {
  currentRun = run;
}

/** Sends "ready" with the workspace's end of the channel; messages posted before wait in it. */
export function announceReady(): void {
  postToParent?.(parentWindow, formatUpMessage({ id: playerId, type: "ready" }), "*", [workspacePort]);
}

export function postUp(report: UpReport): void {
  const stamped =
    (report.type === "error" || report.type === "console" || report.type === "ran") &&
    currentRun !== undefined
      ? { ...report, id: playerId, run: currentRun }
      : { ...report, id: playerId };
  postOnPort(ownPort, formatUpMessage(stamped));
}

export function onDownMessage(handle: (message: DownMessage) => void): void {
  handleDown = handle;
}
