/*
 * Drives the element counter with a hand-held list of callbacks in place of a timer, so a test
 * decides when a task ends and the counts clear. Element types go straight to the counter, with no
 * React rendering. The cases fix the exact limit, the name the error carries and which types go
 * uncounted.
 */
import { describe, expect, it } from "vitest";
import { elementCounter, elementsPerTask, endlessNestingMessage } from "./endless-nesting.ts";

describe("the count of each component's elements within a task", () => {
  function counted() {
    const ends: (() => void)[] = [];
    const count = elementCounter((callback) => ends.push(callback));
    // Emptying the list while handing its callbacks over makes each one run once, so the next task
    // registers its own.
    return { count, endTask: () => ends.splice(0).forEach((end) => end()) };
  }
  function App() {
    return null;
  }
  const memo = (type: unknown) => ({ $$typeof: Symbol.for("react.memo"), type });
  const forwardRef = (render: unknown) => ({ $$typeof: Symbol.for("react.forward_ref"), render });

  it.each([
    ["the component itself", () => App, "App"],
    ["a memo wrapper", () => memo(App), "App"],
    ["a forwardRef wrapper", () => forwardRef(App), "App"],
    ["a memo of a forwardRef", () => memo(forwardRef(App)), "App"],
    ["a named wrapper", () => Object.assign(memo(App), { displayName: "Card" }), "Card"],
    // The same code made afresh for every element, as a component defined inside another is.
    ["a new function each time", () => Object.assign(() => null, { displayName: "Level" }), "Level"],
  ])("stops %s past the number, naming it", (_case, type, name) => {
    const { count } = counted();
    // The limit itself is allowed: 20,000 calls pass and call 20,001 throws.
    for (let i = 0; i < elementsPerTask; i++) count(type());
    expect(() => count(type())).toThrow(new RangeError(endlessNestingMessage(name)));
  });

  it.each([
    ["host elements", "div"],
    ["an object that wraps no function", { $$typeof: Symbol.for("react.provider") }],
  ])("does not count %s", (_case, type) => {
    const { count } = counted();
    expect(() => {
      for (let i = 0; i <= elementsPerTask; i++) count(type);
    }).not.toThrow();
  });

  it("counts different components apart, and afresh in each task", () => {
    const { count, endTask } = counted();
    // The body must differ from App's, because functions with equal source text share one count.
    const Other = () => "other";
    for (let i = 0; i < elementsPerTask; i++) {
      count(App);
      count(Other);
    }
    endTask();
    for (let i = 0; i < elementsPerTask; i++) count(App);
    expect(() => count(App)).toThrow(/`App`/);
  });
});
