/*
 * Checks the sentences made from an error's stack and from React's component stack, using
 * hand-written stack text instead of real failures. The frame helper adds the same six lines that
 * the tested code takes off, so the line passed in is the line expected in the sentence. Handler
 * cases turn on the outermost program frame, component cases on order, repeats and the cut-off.
 */
import { describe, expect, it } from "vitest";
import { componentText, handlerText } from "./error-context.ts";

// Stacks as Chromium writes them for evaluated code: the wrapper's six lines come off each line.
const frame = (name: string, line: number) =>
  `    at ${name} (eval at o9 (http://host/player.html:34:44), <anonymous>:${line + 6}:9)`;
/**
 * With a web address and no <anonymous> position, this frame is skipped as not the program's.
 */
const page = "    at Xe (http://host/player.html:33:6168)";
const errorWith = (...frames: string[]) => ({ stack: ["Error: x", ...frames].join("\n") });

describe("which of the program's functions was running", () => {
  it.each([
    [
      "a named handler",
      errorWith(frame("inner", 3), frame("onPress", 9), page),
      null,
      "Thrown in the handler onPress, line 9.",
    ],
    ["an unnamed handler", errorWith(frame("eval", 4), page), null, "Thrown in an unnamed handler, line 4."],
    [
      "a lifecycle method",
      errorWith(frame("App.componentWillUnmount", 5), page),
      null,
      "Thrown in App.componentWillUnmount, line 5.",
    ],
    [
      "a named timer callback",
      errorWith(frame("tick", 4), page),
      "setInterval",
      "Thrown in tick, line 4, called by setInterval.",
    ],
    [
      "an unnamed timer callback",
      errorWith(frame("eval", 4), page),
      "setTimeout",
      "Thrown in the function given to setTimeout, line 4.",
    ],
    [
      "a timer with no program frame",
      errorWith(page),
      "setTimeout",
      "Thrown in the function given to setTimeout.",
    ],
    ["no program frame", errorWith(page), null, null],
    ["a thrown text", "just words", null, null],
  ])("%s", (_case, error, timer, expected) => {
    expect(handlerText(error, timer)).toBe(expected);
  });
});

describe("the components that were rendering", () => {
  it("lists the program's components innermost first, with their lines where React found them", () => {
    const stack = [
      "",
      frame("Price", 3),
      "    at div (<anonymous>)",
      "    at V (http://host/player.html:33:6168)",
      "    at App (<anonymous>)",
      frame("Shell", 11),
    ].join("\n");
    // The div is dropped for its lower-case name and V for its web address; App stays, but without
    // a position it gets no line.
    expect(componentText(stack)).toBe(
      "In the components (innermost first):\n  <Price> (starts on line 3)\n  <App>\n  <Shell> (starts on line 11)",
    );
  });

  it("tells a component drawn inside itself once, with how many times, and cuts a long list", () => {
    const nested = ["", ...Array<string>(20000).fill("    at App (<anonymous>)")].join("\n");
    expect(componentText(nested)).toBe("In the components (innermost first):\n  <App> × 20000");
    // Neighbouring names differ, so nothing merges: of 30 entries 20 are listed and 10 only
    // counted.
    const many = [
      "",
      ...Array.from({ length: 30 }, (_, index) => frame(`Part${index % 2}x${index}`, index + 1)),
    ];
    const text = componentText(many.join("\n"))!.split("\n");
    // One heading, 20 components and the closing count make 22 lines.
    expect(text).toHaveLength(22);
    expect(text.at(-1)).toBe("  … and 10 more");
  });

  it.each([[null], [""], ["\n    at V (http://host/player.html:33:6168)\n    at div (<anonymous>)"]])(
    "says nothing without a component of the program: %j",
    (stack) => {
      expect(componentText(stack)).toBeNull();
    },
  );
});
