// The player's end of its channel to the workspace. "ready" goes to the parent window with the
// other end of a fresh message channel; every other message travels on the channel, and only
// what arrives on it can drive the player. What a run reports carries that run's number, when
// the frame gave it one.
import {
  formatUpMessage,
  parseDownMessage,
  type DownMessage,
  type UpMessage,
} from "../shared/player-protocol.ts";

const channel = new MessageChannel();
let currentRun: number | undefined;

export function setCurrentRun(run: number | undefined): void {
  currentRun = run;
}

/** Sends "ready" with the workspace's end of the channel; messages posted before wait in it. */
export function announceReady(id: string): void {
  window.parent.postMessage(formatUpMessage({ id, type: "ready" }), "*", [channel.port2]);
}

export function postUp(message: UpMessage): void {
  const stamped =
    (message.type === "error" || message.type === "console" || message.type === "ran") &&
    currentRun !== undefined
      ? { ...message, run: currentRun }
      : message;
  channel.port1.postMessage(formatUpMessage(stamped));
}

export function onDownMessage(handle: (message: DownMessage) => void): void {
  channel.port1.onmessage = (event: MessageEvent) => {
    const message = parseDownMessage(event.data);
    if (message) handle(message);
  };
}
