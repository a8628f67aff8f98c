/*
 * Tests the loop guard from two sides: the text the plugin prints when it runs alone, and the
 * behaviour of fully transpiled programs run in a Node vm context. The text cases fix where the
 * start and the check are placed without adding lines. The running cases supply a fake guard that
 * throws, and show that the throw ends the loop and carries the loop's line.
 */
import { transformSync } from "@babel/core";
import vm from "node:vm";
import { describe, expect, it } from "vitest";
import { transpile } from "../transpile.ts";
import loopGuard from "./loop-guard.ts";

/**
 * Config lookup is switched off so that no Babel settings of the project change the expected text.
 * Babel may return null or no code, which becomes an empty text here.
 */
function guard(code: string): string {
  return (
    transformSync(code, { babelrc: false, configFile: false, retainLines: true, plugins: [loopGuard] })
      ?.code ?? ""
  );
}

/**
 * The variable is passed in because Babel numbers repeated names: a second loop in the same file
 * gets `_loopStart2`.
 */
const check = (start: string) => `_loopGuard.check(${start});`;

describe("loop guard output", () => {
  it.each([
    [
      "while",
      "while (a) {\n  b();\n}",
      `var _loopStart = _loopGuard.start();while (a) {${check("_loopStart")}\n  b();}`,
    ],
    ["an empty body", "for (;;);", `var _loopStart = _loopGuard.start();for (;;) {${check("_loopStart")}}`],
    [
      "an empty block",
      "while (true) {}",
      `var _loopStart = _loopGuard.start();while (true) {${check("_loopStart")}}`,
    ],
    [
      "do...while with a statement body",
      "do x();\nwhile (y);",
      `var _loopStart = _loopGuard.start();do {${check("_loopStart")}x();} while (\ny);`,
    ],
    [
      "for...in and for...of",
      "for (const k in o) f(k);\nfor (const v of l) g(v);",
      `var _loopStart = _loopGuard.start();for (const k in o) {${check("_loopStart")}f(k);}var _loopStart2 = _loopGuard.start();\nfor (const v of l) {${check("_loopStart2")}g(v);}`,
    ],
    [
      "a labelled loop, the start set before the label",
      "outer: for (;;) {\n  break outer;\n}",
      `var _loopStart = _loopGuard.start();outer: for (;;) {${check("_loopStart")}\n  break outer;}`,
    ],
    [
      "a loop as the body of an if",
      "if (a) while (b) c();",
      `if (a) {var _loopStart = _loopGuard.start();while (b) {${check("_loopStart")}c();}}`,
    ],
    [
      "a brace on the next line, the check still on the loop's line",
      "while (a)\n{\n  b();\n}",
      `var _loopStart = _loopGuard.start();while (a) {${check("_loopStart")}\n\n  b();}`,
    ],
  ])("guards %s", (_case, input, output) => {
    expect(guard(input)).toBe(output);
  });

  it("leaves alone a file with // noprotect", () => {
    expect(guard("// noprotect\nwhile (a) {}")).not.toContain("_loopGuard");
  });

  it.each([
    ["a loop that awaits", "async function f() { while (a) { await b(); } }"],
    ["a loop that yields", "function* f() { for (;;) yield 1; }"],
    ["for await", "async function f() { for await (const x of y) {} }"],
  ])("checks %s against its task's time, with no start of its own", (_case, input) => {
    // A loop that can suspend asks `task()`, which takes no argument, so no start variable may
    // appear in the output.
    const output = guard(input);
    expect(output).toContain("_loopGuard.task();");
    expect(output).not.toContain("_loopStart");
  });

  // The search for `await` skips inner functions, so this loop cannot give way and is timed by its
  // own start.
  it("guards a loop whose awaits belong to an inner function", () => {
    expect(guard("for (;;) { const f = async () => { await g(); }; }")).toContain("_loopStart");
  });

  it("adds no line, and keeps each statement of a lesson-like program on its line", () => {
    const input =
      "let n = 0;\nfor (let i = 0; i < 3; i++) {\n  n += i;\n}\nwhile (n > 0)\n  n--;\nfinish(n);";
    const output = guard(input).split("\n");
    expect(output).toHaveLength(7);
    expect([output[2], output[5], output[6]]).toEqual([
      "  n += i;}var _loopStart2 = _loopGuard.start();",
      "  n--;}",
      "finish(n);",
    ]);
  });
});

describe("a guarded program", () => {
  // Its `check` throws a different message, so a loop that asked this guard instead of the
  // player's would fail the "stopped" comparison.
  const ownGuard = "{ start: () => 0, check() { throw new Error('the program\\'s own'); }, task() {} }";

  /** Runs player-bound output with a guard that stops the first loop at its third check. */
  function runUntilStopped(source: string): Error {
    // A program that does not transpile fails the test with its own message here, outside the
    // `try` below.
    const reply = transpile({ filename: "index.js", code: source, options: { retainLines: true } });
    if (reply.type !== "code") throw new Error(reply.error.message);
    let checks = 0;
    const _loopGuard = {
      start: () => 0,
      check: () => {
        if (++checks > 2) throw new Error("stopped");
      },
      task: () => {},
    };
    // The program's own `Date` is no part of the guard.
    const context = vm.createContext({ _loopGuard, Date: { now: () => 0 }, Error, exports: {} });
    try {
      // This file name is what the stack frames show, and the test looks for it together with the
      // line.
      new vm.Script(reply.code, { filename: "program.js" }).runInContext(context);
    } catch (error) {
      // A syntax error in the output or an error of the program's own also lands here; the
      // caller's message comparison tells them from the guard's.
      return error as Error;
    }
    // Stands after the `try`, since inside it the `catch` would return this error as if the
    // program had thrown it.
    throw new Error("the loop was not stopped");
  }

  it.each([
    ["while (true) {}", "const a = 1;\n\nwhile (true) {}\n", 3],
    ["for (;;);", "for (;;);", 1],
    ["a nested loop", "for (let i = 0; i < 2; i++) {\n  for (;;) {\n  }\n}", 2],
    ["a loop beside a local Date", "const Date = { now: () => 0 };\nwhile (true) {}", 2],
    // The program's own guard names stand aside: before, each one was the guard its loops asked.
    ["a loop beside a module-level _loopGuard", `const _loopGuard = ${ownGuard};\nwhile (true) {}`, 2],
    [
      "a loop in a function with a parameter _loopGuard",
      `function f(_loopGuard) {\n  while (true) {}\n}\nf(${ownGuard});`,
      2,
    ],
    [
      "a loop inside a function named _loopGuard",
      "function _loopGuard() {\n  for (;;) {}\n}\n_loopGuard();",
      2,
    ],
    [
      "a loop in a catch of an error named _loopGuard",
      "try { x(); } catch (_loopGuard) {\n  for (;;) {}\n}",
      2,
    ],
  ])("stops %s through the guard, thrown from the loop's line", (_case, source, line) => {
    const error = runUntilStopped(source);
    expect(error.message).toBe("stopped");
    expect(error.stack).toContain(`program.js:${line}:`);
  });
});
