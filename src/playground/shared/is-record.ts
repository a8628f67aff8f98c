// Taken when the module loads: in the player, a program may later replace the page's own.
const isArray = Array.isArray;
const hasOwn = Function.prototype.call.bind(Object.prototype.hasOwnProperty) as (
  record: object,
  name: string,
) => boolean;

/** A plain object's members, as message and parameter parsers read them. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !isArray(value);
}

/**
 * A member of the record itself, never one found through its prototype: the player reads the
 * messages on its channel with this, so that a getter a program put on `Object.prototype` is
 * never handed one of them.
 */
export function ownMember(record: Record<string, unknown>, name: string): unknown {
  return hasOwn(record, name) ? record[name] : undefined;
}

/** The object held by a message's JSON text, or null for anything else (not text, not JSON, no object). */
export function parseJSONRecord(data: unknown): Record<string, unknown> | null {
  if (typeof data !== "string") return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
