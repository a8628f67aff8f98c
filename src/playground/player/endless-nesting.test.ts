import { describe, expect, it } from "vitest";
import { countingCreateElement, elementsPerTask, endlessNestingMessage } from "./endless-nesting.ts";

describe("the program's createElement", () => {
  function counted() {
    const ends: (() => void)[] = [];
    const create = countingCreateElement(
      (type, ...rest) => [type, ...rest],
      (callback) => ends.push(callback),
    );
    return { create, endTask: () => ends.splice(0).forEach((end) => end()) };
  }
  function App() {
    return null;
  }

  it("passes every element through until one component passes the number in one task", () => {
    const { create } = counted();
    for (let i = 0; i < elementsPerTask; i++) expect(create(App, { i })).toEqual([App, { i }]);
    expect(() => create(App, null)).toThrow(new RangeError(endlessNestingMessage("App")));
  });

  it.each([
    ["host elements", "div"],
    ["a component of another kind", { $$typeof: Symbol("memo") }],
  ])("does not count %s", (_case, type) => {
    const { create } = counted();
    for (let i = 0; i < elementsPerTask; i++) create(type);
    expect(create(type, { last: true })).toEqual([type, { last: true }]);
  });

  it("counts afresh in each task, and names a component by its display name", () => {
    const { create, endTask } = counted();
    const Named = Object.assign(() => null, { displayName: "Card" });
    for (let i = 0; i < elementsPerTask; i++) create(Named);
    endTask();
    for (let i = 0; i < elementsPerTask; i++) create(Named);
    expect(() => create(Named)).toThrow(/`Card`/);
  });
});
