/*
 * Pins down which missing name a failure text is blamed on, and when none is. Tests read names
 * from a watched surface that has only View and Text, then pass an error text to
 * missingMemberText. The reads are kept in module state shared by all the tests, so it is emptied
 * after each one, and the order of reads within a case matters.
 */
import { afterEach, describe, expect, it } from "vitest";
import { forgetMissingMembers, missingMemberText, watchingMissingMembers } from "./missing-members.ts";

const surface = watchingMissingMembers<Record<string | symbol, unknown>>({ View: "view", Text: "text" });
/**
 * The values are thrown away: the property access alone triggers the recording.
 */
const read = (...names: (string | symbol)[]) => names.forEach((name) => surface[name]);

const invalidElement =
  "Error: Element type is invalid: expected a string (for built-in components) or a class/function (for composite components) but got: undefined.";
/**
 * Names no member read, so only its word "undefined" ties it to an earlier read.
 */
const readOfUndefined = "Uncaught TypeError: Cannot read properties of undefined (reading 'show')";

afterEach(forgetMissingMembers);

describe("which missing member a failure is told about", () => {
  // In the useFancy row ToastAndroid was read last, yet the name found in the text wins, even
  // without the word "undefined".
  it.each([
    {
      case: "a bad element after one read",
      reads: ["ToastAndroid"],
      text: invalidElement,
      name: "ToastAndroid",
    },
    {
      case: "a bad element: the first name read, the one React checks first",
      reads: ["DrawerLayoutAndroid", "ProgressBarAndroid", "DrawerLayoutAndroid"],
      text: invalidElement,
      name: "DrawerLayoutAndroid",
    },
    {
      case: "an undefined value: the name read last, which the failing code had just used",
      reads: ["ProgressBarAndroid", "ToastAndroid"],
      text: readOfUndefined,
      name: "ToastAndroid",
    },
    {
      case: "a text that names one of the names read",
      reads: ["useFancy", "ToastAndroid"],
      text: "TypeError: (0 , _reactNative.useFancy) is not a function",
      name: "useFancy",
    },
  ])("$case", ({ reads, text, name }) => {
    read(...reads);
    // Matches only up to the colon, so the reason that follows may be reworded freely.
    expect(missingMemberText(text)).toMatch(new RegExp(`^\`${name}\` is not available in this player: `));
  });

  // Null has several causes here: no read was recorded, as with `then` or a symbol, or the text
  // holds neither a recorded name nor "undefined".
  it.each([
    { case: "nothing missing was read", reads: ["View", "Text"], text: invalidElement },
    {
      case: "looking the object over reads no member",
      reads: ["then", "toJSON", "__esModule", "$$typeof", Symbol.toStringTag, "nodeType"],
      text: readOfUndefined,
    },
    {
      case: "the failure is about a value that is there",
      reads: ["ToastAndroid"],
      text: "TypeError: items.map is not a function",
    },
    {
      case: "the element is of a wrong kind, not missing",
      reads: ["ToastAndroid"],
      text: invalidElement.replace("undefined", "object"),
    },
  ])("no sentence when $case", ({ reads, text }) => {
    read(...reads);
    expect(missingMemberText(text)).toBeNull();
  });

  it("forgets what an earlier run read", () => {
    read("ToastAndroid");
    // Without this call the text below would still be explained by ToastAndroid.
    forgetMissingMembers();
    expect(missingMemberText(readOfUndefined)).toBeNull();
  });

  it("still yields nothing for a missing member, and the member itself for one that is there", () => {
    expect([surface.ToastAndroid, surface.View]).toEqual([undefined, "view"]);
  });
});
