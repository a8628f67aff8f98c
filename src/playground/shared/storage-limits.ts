// What one program may keep through AsyncStorage, known to both sides: the player refuses a
// value past the limit before sending it, and the workspace refuses it again on arrival.
import { sizeText } from "./console-size.ts";

/** Characters of one stored value. */
export const valueLimit = 100_000;

export const valueTooLarge = (key: string, length: number) =>
  `AsyncStorage cannot keep the value of "${key.length > 40 ? `${key.slice(0, 40)}…` : key}": it has ${sizeText(length)}, and one value may have up to ${sizeText(valueLimit)}. Store less, or split it over several keys.`;
