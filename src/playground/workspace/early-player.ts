// The player frame that the page's start script creates before the workspace's own script has
// loaded, so that the player's page loads and compiles meanwhile, in its own process where it has
// one. It waits in a holder of its own, and what its page posts to this window is kept; the
// player frame then moves it into its place with `moveBefore`, which keeps its page (any other
// move would load it again). A web view without `moveBefore` gets no early frame: its player
// frame starts as the workspace first renders.
import { makeFrameId, playerAddress, playerSandbox, type PlayerFields } from "./player-address.ts";

export interface EarlyPlayer {
  frame: HTMLIFrameElement;
  id: string;
  address: string;
  /** Page loads of the frame so far. */
  loads: number;
  /** What the frame's page posted to this window, in order. */
  messages: MessageEvent[];
  /** Stops counting and keeping: the player frame calls it as it starts to do both itself. */
  stop(): void;
}

type EarlyWindow = Window & { tinkerletPlayer?: EarlyPlayer };

export function startEarlyPlayer(fields: PlayerFields): void {
  if (typeof Element.prototype.moveBefore !== "function") return;
  const id = makeFrameId();
  const address = playerAddress(id, fields);
  const frame = document.createElement("iframe");
  frame.setAttribute("sandbox", playerSandbox);
  frame.title = "Player";
  frame.src = address;
  const early: EarlyPlayer = { frame, id, address, loads: 0, messages: [], stop: () => {} };
  const counted = () => {
    early.loads += 1;
  };
  const kept = (event: MessageEvent) => {
    if (event.source === frame.contentWindow) early.messages.push(event);
  };
  frame.addEventListener("load", counted);
  window.addEventListener("message", kept);
  early.stop = () => {
    frame.removeEventListener("load", counted);
    window.removeEventListener("message", kept);
  };
  // Out of sight and out of the layout until it is moved; laid out all the same, so that its page
  // starts with a window of a size.
  const holder = document.createElement("div");
  holder.style.cssText = "position:absolute;width:0;height:0;overflow:hidden;";
  holder.appendChild(frame);
  document.body.appendChild(holder);
  (window as EarlyWindow).tinkerletPlayer = early;
}

/**
 * The early frame for a player frame with these fields, taken over by the caller; null when there
 * is none, or when its address is not the one the caller would give (the early frame is dropped).
 */
export function takeEarlyPlayer(fields: PlayerFields): EarlyPlayer | null {
  const page = window as EarlyWindow;
  const early = page.tinkerletPlayer;
  if (!early) return null;
  delete page.tinkerletPlayer;
  if (early.address === playerAddress(early.id, fields)) return early;
  early.stop();
  early.frame.parentElement?.remove();
  return null;
}
