// Fetches the library modules of a player's extra-library list (the entries of a name and an
// address), for the player, whose sandboxed frame may not fetch as the app does.
import type { LibraryLoad } from "../shared/player-protocol.ts";
import { Networking } from "./http-get.ts";

const isModuleEntry = (entry: unknown): entry is [string, string] =>
  Array.isArray(entry) && entry.length === 2 && entry.every((part) => typeof part === "string");

export function fetchLibraryModules(vendorComponents: readonly unknown[]): Promise<LibraryLoad[]> {
  return Promise.all(
    vendorComponents.filter(isModuleEntry).map(async ([name, url]): Promise<LibraryLoad> => {
      try {
        return { name, url, code: await Networking.get(url) };
      } catch (error) {
        return { name, url, reason: error instanceof Error ? error.message : String(error) };
      }
    }),
  );
}
