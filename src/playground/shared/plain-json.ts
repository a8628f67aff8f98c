// JSON text of plain data (texts, numbers, booleans, null, lists and records), written without
// asking the data's prototypes anything. `JSON.stringify` looks up `toJSON` on every object it
// meets, so a program that puts one on `Object.prototype` (or wraps a built-in that the writing
// calls) would be handed each message the player sends, its id and run number with it. Only
// functions taken when this module loads are used, before any other code of the page has run.
const stringify = JSON.stringify;
const ownKeys = Object.keys;
const isArray = Array.isArray;

/** The JSON text of `value`; members that are undefined are left out, as JSON does. */
export function plainJSON(value: unknown): string {
  if (typeof value !== "object" || value === null) return stringify(value) ?? "null";
  let text = "";
  if (isArray(value)) {
    for (let index = 0; index < value.length; index += 1) {
      const item: unknown = value[index];
      text += (index === 0 ? "" : ",") + (item === undefined ? "null" : plainJSON(item));
    }
    return "[" + text + "]";
  }
  const record = value as Record<string, unknown>;
  const keys = ownKeys(record);
  for (let index = 0; index < keys.length; index += 1) {
    const member = record[keys[index]];
    if (member === undefined) continue;
    text += (text === "" ? "" : ",") + stringify(keys[index]) + ":" + plainJSON(member);
  }
  return "{" + text + "}";
}
