/*
 * Checks formatArguments row by row: a case name, the call's arguments, and the list expected
 * back, where neighbouring text is merged into one entry.
 */
import { describe, expect, it } from "vitest";
import { formatArguments } from "./console-format.ts";

const point = { x: 1 };

describe("a console call's substitutions", () => {
  // For "%s has %d items" with 3.7, %d truncates to 3. An object ends the text gathered so far,
  // and empty text is not pushed, so "%s!" gives the object, then "!".
  it.each<[string, unknown[], unknown[]]>([
    ["texts and numbers", ["%s has %d items", "cart", 3.7], ["cart has 3 items"]],
    ["%i, %f and %%", ["%i/%f = 100%%", "12px", "0.5"], ["12/0.5 = 100%"]],
    ["a BigInt and a Symbol as text", ["%d %s", 10n, Symbol("id")], ["10 Symbol(id)"]],
    ["an object as a value of its own", ["at %o now", point], ["at ", point, " now"]],
    ["an object given to %s", ["%s!", point], [point, "!"]],
    ["a style dropped", ["%cred%c plain", "color: red", ""], ["red plain"]],
    ["a mark without a value kept", ["%s and %d", "one"], ["one and %d"]],
    ["values beyond the marks kept", ["%s", "a", "b", point], ["a", "b", point]],
    ["a first value that is no text", [point, "%s"], [point, "%s"]],
    ["a text without marks", ["50 %", 1], ["50 %", 1]],
    ["a number that is no number", ["%d", "many"], ["NaN"]],
  ])("%s", (_case, args, shown) => {
    expect(formatArguments(args)).toEqual(shown);
  });
});
