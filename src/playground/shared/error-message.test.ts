/*
 * Checks how the raw text of a failure is split into a line index, a summary, a description and
 * the full message. The first tests cover the defaults, where line and summary come from the first
 * line alone. The later ones feed in messages that match a rewrite rule, whose patterns are tested
 * against the whole text, and check that summary and description are replaced while the line index
 * stays. The last test uses a message that only resembles a known failure.
 */
import { describe, expect, it } from "vitest";
import { defaultDescription, getErrorDetails } from "./error-message.ts";

/**
 * These texts repeat the ones in the rules, which are not exported, so a change of wording there
 * must be made here too.
 */
const unsupported = "This web player isn't supported for your web browser.";
const noRender = "Invalid component or undefined render method.";
const invalidWithoutOwner = "The element rendered is either invalid, or can't run on the web.";

describe("getErrorDetails", () => {
  // The message counts lines from 1 and the result from 0, so "(3:14)" gives 2. Only digits right
  // after a parenthesis count, which rules out "( 5)" and "(x1)", and the first match wins: "(4)
  // and (9)" gives 3.
  it.each([
    ["a parse failure's position", "SyntaxError: Unexpected token (3:14)\n\n> 3 | foo(\n    |   ^", 2],
    ["a run-time failure's line at the end", "TypeError: x is not a function (12)", 11],
    ["no parenthesis followed by digits", "ReferenceError: foo is not defined", null],
    ["a number only on a later line", "Error: broken\nat line (7)", null],
    ["two positions on the first line", "Error: (4) and (9)", 3],
    ["a parenthesis not directly followed by digits", "Error: f( 5) then (x1)", null],
  ])("reads the line from %s", (_case, message, lineNumber) => {
    expect(getErrorDetails(message).lineNumber).toBe(lineNumber);
  });

  it("defaults to the first line as summary, later lines in neither field, all of it kept as the message", () => {
    const message = "SyntaxError: Unexpected token (3:14)\n\n> 3 | foo(";
    expect(getErrorDetails(message)).toEqual({
      lineNumber: 2,
      summary: "SyntaxError: Unexpected token (3:14)",
      description: defaultDescription,
      message,
    });
    // Splitting an empty text still yields one empty line, so the summary is "" rather than
    // undefined, and no rule matches.
    expect(getErrorDetails("")).toEqual({
      lineNumber: null,
      summary: "",
      description: defaultDescription,
      message: "",
    });
  });

  // Rules are tried in order and the first match decides, so a text that fits both the render rule
  // and the element rule gets the render summary. The owner is cut from the first backtick to the
  // last one on the same line; with a lone backtick both positions coincide and no owner is named.
  it.each([
    [
      "the outdated browser failure",
      "TypeError: Unable to get property 'pos' of undefined or null reference (4)",
      unsupported,
    ],
    ["a missing render method", "TypeError: inst.render is not a function (9)", noRender],
    [
      "a missing render method with any character for the dot",
      "TypeError: inst_render is not a function",
      noRender,
    ],
    [
      "React 19's missing render method (development)",
      "TypeError: instance.render is not a function",
      noRender,
    ],
    [
      "React 19's missing render method (production)",
      "TypeError: context.render is not a function (3)",
      noRender,
    ],
    [
      "rule 2 on the second line only",
      "Error: The above error occurred\nTypeError: inst.render is not a function",
      noRender,
    ],
    [
      "text matching rules 2 and 3 (rule 2 wins)",
      "Invariant Violation: Element type is invalid\nTypeError: inst.render is not a function",
      noRender,
    ],
    [
      "an invalid element without owner",
      "Invariant Violation: Element type is invalid: expected a string",
      invalidWithoutOwner,
    ],
    [
      "an invalid element with its owner",
      "Invariant Violation: Element type is invalid: expected a string. Check the render method of `App`. (5)",
      "The element rendered by `App` is either invalid, or can't run on the web.",
    ],
    [
      "React 19's invalid element (development), owner on a later line",
      "Error: Element type is invalid: expected a string (for built-in components) or a class/function (for composite components) but got: undefined.\n\nCheck the render method of `Screen`. (14)",
      "The element rendered by `Screen` is either invalid, or can't run on the web.",
    ],
    [
      "React 19's invalid element (production)",
      "Error: Minified React error #130; visit https://react.dev/errors/130?args[]=undefined&args[]= for the full message or use the non-minified dev environment for full errors and additional helpful warnings.",
      invalidWithoutOwner,
    ],
    [
      "an owner span from the first paired backtick to the line's last one",
      "Invariant Violation: Element type is invalid `A` and `B` then ` alone",
      "The element rendered by `A` and `B` then ` is either invalid, or can't run on the web.",
    ],
    [
      "a lone backtick, which is no owner",
      "Invariant Violation: Element type is invalid: got ` only",
      invalidWithoutOwner,
    ],
  ])("rewrites %s", (_case, message, summary) => {
    expect(getErrorDetails(message).summary).toBe(summary);
  });

  it("gives each rule its description and keeps the line found on the first line", () => {
    expect(
      getErrorDetails("TypeError: Unable to get property 'pos' of undefined or null reference (4)"),
    ).toMatchObject({
      lineNumber: 3,
      summary: unsupported,
      description:
        "Please use the latest Google Chrome, Safari, Firefox, or Internet Explorer to use the Tinkerlet.",
    });
    // The rule matches on the second line, yet the index comes from "(2)" on the first, giving 1;
    // the "(40)" is ignored.
    expect(getErrorDetails("Error: oops (2)\nTypeError: inst.render is not a function (40)")).toMatchObject({
      lineNumber: 1,
      summary: noRender,
      description:
        "No 'render' method found on the returned component instance: you may have forgotten to define 'render', returned null/false from a stateless component, or tried to render an element whose type is a function that isn't a React component.",
    });
    expect(getErrorDetails("Invariant Violation: Element type is invalid").description).toBe(
      "Every element must be an instance of a React Class, instantiated either with React.createElement or using a JSX expression like '<MyClass/>'. Additionally, some components aren’t available to the web player, and thus will only run on a real native device or emulator.",
    );
  });

  // No pattern covers "props.render", so the message keeps its own first line as summary, and
  // "(8)" still gives 7.
  it("leaves a near miss of a pattern to the defaults", () => {
    const message = "TypeError: props.render is not a function (8)";
    expect(getErrorDetails(message)).toEqual({
      lineNumber: 7,
      summary: message,
      description: defaultDescription,
      message,
    });
  });
});
