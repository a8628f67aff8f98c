// The player frame's address, sandbox and id: the page's start script makes them for the frame it
// starts early, the player frame for every other.
import { formatPlayerHash } from "../shared/player-protocol.ts";
import type { PlayerSettings } from "./player-settings.ts";

const playerPage = "player.html";

// Scripts only, and new windows for the program's links, which leave the sandbox so that the
// pages they open work as usual. Never the app's origin, never the top page's address.
export const playerSandbox = "allow-scripts allow-popups allow-popups-to-escape-sandbox";

/** Digits only, and not to be guessed: the "ready" that carries it is the one believed. */
export function makeFrameId(): string {
  const words = crypto.getRandomValues(new Uint32Array(3));
  return [...words].map((word) => String(word).padStart(10, "0")).join("");
}

/** What of the player's settings its address carries. */
export type PlayerFields = Pick<
  PlayerSettings,
  "assetRoot" | "vendorComponents" | "playerStyleSheet" | "playerCSS"
>;

export function playerAddress(id: string, fields: PlayerFields): string {
  return `${playerPage}#${formatPlayerHash({
    id,
    assetRoot: fields.assetRoot,
    vendorComponents: JSON.stringify(fields.vendorComponents),
    styleSheet: fields.playerStyleSheet,
    css: fields.playerCSS,
  })}`;
}
