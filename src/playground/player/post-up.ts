// Every up message leaves the player through here: JSON text to the parent window.
import { formatUpMessage, type UpMessage } from "../shared/player-protocol.ts";

export function postUp(message: UpMessage): void {
  window.parent.postMessage(formatUpMessage(message), "*");
}
