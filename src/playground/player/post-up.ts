// Every up message leaves the player through here: JSON text to the parent window. What a run
// reports carries that run's number, when the frame gave it one.
import { formatUpMessage, type UpMessage } from "../shared/player-protocol.ts";

let currentRun: number | undefined;

export function setCurrentRun(run: number | undefined): void {
  currentRun = run;
}

export function postUp(message: UpMessage): void {
  const stamped =
    message.type !== "ready" && currentRun !== undefined ? { ...message, run: currentRun } : message;
  window.parent.postMessage(formatUpMessage(stamped), "*");
}
