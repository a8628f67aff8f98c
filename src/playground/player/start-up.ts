// Reads the player page's configuration from its hash, and the list of extra libraries; their
// faults are reported instead of stopping the start-up.
import { parseHash } from "../shared/hash-string.ts";
import { readPlayerParams, type PlayerParams } from "../shared/player-protocol.ts";
import type { VendorEntry } from "./VendorComponents.ts";

/**
 * The five fields with their defaults. A field whose percent escapes do not decode is reported
 * and takes its default, so the others, the id above all, still reach the sandbox.
 */
export function readPlayerHash(fragment: string): { params: PlayerParams; problems: string[] } {
  const decoded = new Map<string, string | string[]>();
  const problems: string[] = [];
  const text = fragment.startsWith("#") ? fragment.slice(1) : fragment;
  for (const piece of text === "" ? [] : text.split("&")) {
    try {
      for (const [name, value] of parseHash(piece)) if (!decoded.has(name)) decoded.set(name, value);
    } catch (error) {
      problems.push(`URIError: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  return { params: readPlayerParams(decoded), problems };
}

/** The hash with the id left out; the other fields stay as they were. */
export function hashWithoutId(fragment: string): string {
  const text = fragment.startsWith("#") ? fragment.slice(1) : fragment;
  return `#${text
    .split("&")
    .filter((piece) => piece !== "" && !piece.startsWith("id="))
    .join("&")}`;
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
