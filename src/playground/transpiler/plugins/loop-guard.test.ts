import { transformSync } from "@babel/core";
import vm from "node:vm";
import { describe, expect, it } from "vitest";
import { transpile } from "../transpile.ts";
import loopGuard, { loopGuardMessage } from "./loop-guard.ts";

function guard(code: string): string {
  return (
    transformSync(code, { babelrc: false, configFile: false, retainLines: true, plugins: [loopGuard] })
      ?.code ?? ""
  );
}

const check = (start: string) => `if (Date.now() - ${start} > 1000) throw new Error("${loopGuardMessage}");`;

describe("loop guard output", () => {
  it.each([
    [
      "while",
      "while (a) {\n  b();\n}",
      `var _loopStart = Date.now();while (a) {${check("_loopStart")}\n  b();}`,
    ],
    ["an empty body", "for (;;);", `var _loopStart = Date.now();for (;;) {${check("_loopStart")}}`],
    [
      "an empty block",
      "while (true) {}",
      `var _loopStart = Date.now();while (true) {${check("_loopStart")}}`,
    ],
    [
      "do...while with a statement body",
      "do x();\nwhile (y);",
      `var _loopStart = Date.now();do {${check("_loopStart")}x();} while (\ny);`,
    ],
    [
      "for...in and for...of",
      "for (const k in o) f(k);\nfor (const v of l) g(v);",
      `var _loopStart = Date.now();for (const k in o) {${check("_loopStart")}f(k);}var _loopStart2 = Date.now();\nfor (const v of l) {${check("_loopStart2")}g(v);}`,
    ],
    [
      "a labelled loop, the start set before the label",
      "outer: for (;;) {\n  break outer;\n}",
      `var _loopStart = Date.now();outer: for (;;) {${check("_loopStart")}\n  break outer;}`,
    ],
    [
      "a loop as the body of an if",
      "if (a) while (b) c();",
      `if (a) {var _loopStart = Date.now();while (b) {${check("_loopStart")}c();}}`,
    ],
    [
      "a brace on the next line, the check still on the loop's line",
      "while (a)\n{\n  b();\n}",
      `var _loopStart = Date.now();while (a) {${check("_loopStart")}\n\n  b();}`,
    ],
  ])("guards %s", (_case, input, output) => {
    expect(guard(input)).toBe(output);
  });

  it.each([
    ["a file with // noprotect", "// noprotect\nwhile (a) {}"],
    ["a loop that awaits", "async function f() { while (a) { await b(); } }"],
    ["a loop that yields", "function* f() { for (;;) yield 1; }"],
    ["for await", "async function f() { for await (const x of y) {} }"],
  ])("leaves alone %s", (_case, input) => {
    expect(guard(input)).not.toContain("Date.now()");
  });

  it("guards a loop whose awaits belong to an inner function", () => {
    expect(guard("for (;;) { const f = async () => { await g(); }; }")).toContain("_loopStart");
  });

  it("adds no line, and keeps each statement of a lesson-like program on its line", () => {
    const input =
      "let n = 0;\nfor (let i = 0; i < 3; i++) {\n  n += i;\n}\nwhile (n > 0)\n  n--;\nfinish(n);";
    const output = guard(input).split("\n");
    expect(output).toHaveLength(7);
    expect([output[2], output[5], output[6]]).toEqual([
      "  n += i;}var _loopStart2 = Date.now();",
      "  n--;}",
      "finish(n);",
    ]);
  });
});

describe("a guarded program", () => {
  /** Runs player-bound output under a clock that moves 300 ms at every reading. */
  function runWithFastClock(source: string): Error {
    const reply = transpile({ filename: "index.js", code: source, options: { retainLines: true } });
    if (reply.type !== "code") throw new Error(reply.error.message);
    let now = 0;
    const context = vm.createContext({ Date: { now: () => (now += 300) }, Error, exports: {} });
    try {
      new vm.Script(reply.code, { filename: "program.js" }).runInContext(context);
    } catch (error) {
      return error as Error;
    }
    throw new Error("the loop was not stopped");
  }

  it.each([
    ["while (true) {}", "const a = 1;\n\nwhile (true) {}\n", 3],
    ["for (;;);", "for (;;);", 1],
    ["a nested loop", "for (let i = 0; i < 2; i++) {\n  for (;;) {\n  }\n}", 2],
  ])("stops %s with the message, thrown from the loop's line", (_case, source, line) => {
    const error = runWithFastClock(source);
    expect(`${error.name}: ${error.message}`).toBe(
      "Error: This loop ran for more than 1 second and was stopped, so the app would not freeze",
    );
    expect(error.stack).toContain(`program.js:${line}:`);
  });

  it("lets a loop that ends in time run to its end", () => {
    const reply = transpile({
      filename: "index.js",
      code: "let n = 0;\nwhile (n < 1000) n++;\nexports.n = n;",
      options: { retainLines: true },
    });
    const context = vm.createContext({ Date, Error, exports: {} as { n?: number } });
    if (reply.type === "code") vm.runInContext(reply.code, context);
    expect(context.exports.n).toBe(1000);
  });
});
