// Reads the player page's configuration from its hash: the five fields with their defaults, and
// the list of extra libraries, whose faults are reported instead of stopping the start-up.
import { parseHash } from "../shared/hash-string.ts";
import { playerDefaults, readPlayerParams, type PlayerParams } from "../shared/player-protocol.ts";
import type { VendorEntry } from "./VendorComponents.ts";

export function readPlayerHash(fragment: string): { params: PlayerParams; problem: string | null } {
  try {
    return { params: readPlayerParams(parseHash(fragment)), problem: null };
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return { params: playerDefaults, problem: `URIError: The player's address could not be read: ${reason}` };
  }
}

export function parseVendorList(text: string): { entries: VendorEntry[]; problem: string | null } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return { entries: [], problem: `SyntaxError: The list of extra libraries is not valid JSON: ${reason}` };
  }
  if (!Array.isArray(parsed)) {
    return { entries: [], problem: "TypeError: The list of extra libraries is not a list" };
  }
  return { entries: parsed.filter((entry): entry is VendorEntry => Array.isArray(entry)), problem: null };
}
