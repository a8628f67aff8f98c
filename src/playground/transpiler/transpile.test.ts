/*
 * Feeds small programs to the transpiler and mostly judges the result by evaluating it, not by
 * comparing text. `compile` and `failure` each send one request and throw when the reply is of the
 * other kind. `run` evaluates what `compile` returned against stub modules and hands back the
 * exports and the log of `require` calls. Text is inspected where behaviour can't show the
 * difference: hoisting, line numbers, the loop guard and error positions.
 */
import { describe, expect, it } from "vitest";
import { nameFailure, transpile } from "./transpile.ts";

/**
 * `retainLines` picks the plugin list: false gives the pane's list, true the player's, with loop
 * guard and kept lines. When false, `options` is left out of the request altogether, so the
 * transpiler's own default for it is used.
 */
function compile(code: string, retainLines = false, filename = "index.js"): string {
  const reply = transpile({
    filename,
    code,
    ...(retainLines ? { options: { retainLines } } : {}),
  });
  // Carrying the reply's message into the thrown error makes an unexpected refusal readable in the
  // test output; the check also narrows the reply so that `code` can be read.
  if (reply.type !== "code") throw new Error(`expected code, got: ${reply.error.message}`);
  return reply.code;
}

/**
 * Returns the message as the player would get it, since line retention is on. Input that compiles
 * after all throws here, so a refusal test can't pass by accident.
 */
function failure(code: string, filename = "index.js"): string {
  const reply = transpile({ filename, code, options: { retainLines: true } });
  if (reply.type !== "error") throw new Error("expected a failure");
  return reply.error.message;
}

/**
 * `required` keeps repeats and call order, which is what lets a test tell "once, in order" from
 * "at least once".
 */
interface Run {
  exports: Record<string, unknown>;
  required: string[];
}

/** Evaluates a module text the way the player does: a body with `require`, `exports`, `module`. */
function run(
  code: string,
  modules: Record<string, unknown> = {},
  globals: Record<string, unknown> = {},
): Run {
  // A name missing from `modules` is still logged and yields undefined instead of throwing, so
  // whether an import survived has to be read from `required`.
  const required: string[] = [];
  const module = { exports: {} as Record<string, unknown> };
  const require = (name: string) => {
    required.push(name);
    return modules[name];
  };
  // Globals become extra parameters of the function. Names and values are both taken from this one
  // key list, so that each value lands on its own name.
  const names = Object.keys(globals);
  // The text becomes a function body, so a "use strict" at its start takes effect as that
  // function's directive, and its top-level declarations stay local to the call.
  new Function("require", "exports", "module", ...names, code)(
    require,
    module.exports,
    module,
    ...names.map((n) => globals[n]),
  );
  // `exports` is read after the body has run, and it is the live object, not a copy: a test that
  // calls an exported function can see the exports change afterwards.
  return { exports: module.exports, required };
}

describe("imports", () => {
  // Four import statements name three specifiers, and the first import stands below a call.
  // "./other" appears twice but may be logged only once, at its first place.
  it("requires each distinct specifier once, as written, at the top, in order of first appearance", () => {
    const code = compile(`
      sideEffect();
      import a from "./other";
      import { b } from "react-native";
      import c, { d } from "./other";
      import "./styles";
      export const all = [a, b, c, d];`);
    const { required } = run(code, { "./other": {}, "react-native": {} }, { sideEffect: () => {} });
    expect(required).toEqual(["./other", "react-native", "./styles"]);
    // Order in the log says nothing about other statements, so the text is compared: even the
    // import written last must come before the call written first.
    expect(code.indexOf('require("./styles")')).toBeLessThan(code.indexOf("sideEffect()"));
  });

  // A module marked `__esModule` is taken as it is, so its `default` member is read. Any other
  // value is itself the default, which is why the bare string "plain" comes back whole.
  it.each([
    ["a module with __esModule", { __esModule: true, default: "dflt" }, "dflt"],
    ["a plain value", "plain", "plain"],
  ])("reads a default import from %s", (_case, value, expected) => {
    const code = compile(`import thing from "m"; export const seen = thing;`);
    expect(run(code, { m: value }).exports.seen).toEqual(expected);
  });

  // `m.value` changes after the module has run, so a value copied at import time would give 1
  // instead of 2. `who` returns its receiver: called as a member of the module object it would
  // return `m`, and called bare it returns undefined.
  it("reads a named import at the time of use and calls it without a receiver", () => {
    const m: Record<string, unknown> = {
      value: 1,
      who() {
        return this;
      },
    };
    const code = compile(`import { value, who } from "m"; export function read() { return [value, who()]; }`);
    const read = run(code, { m }).exports.read as () => unknown[];
    m.value = 2;
    expect(read()).toEqual([2, undefined]);
  });

  // Identity is what separates the two cases. The copy must carry `x` over and keep the original
  // under `default`; the marked module must not be wrapped at all.
  it.each([
    ["a module with __esModule, which is the namespace itself", { __esModule: true, x: 1 }, true],
    ["a plain object, which gets a copy with default", { x: 1 }, false],
  ])("reads a namespace import of %s", (_case, value, same) => {
    const code = compile(`import * as ns from "m"; export const seen = ns;`);
    const seen = run(code, { m: value }).exports.seen as Record<string, unknown>;
    expect(seen === value).toBe(same);
    expect(seen.x).toBe(1);
    if (!same) expect(seen.default).toBe(value);
  });

  it("keeps the program's own require calls as they are", () => {
    expect(compile(`const x = require("./data");`)).toContain('const x = require("./data");');
  });
});

describe("exports", () => {
  // The proxy logs both ways a property can arrive, by definition and by assignment, because the
  // marker is defined while the default export is assigned. The call to `first` writes into the
  // same log, so one list shows the order of all of them.
  it("marks __esModule before any other statement, and only when the module exports", () => {
    const order: string[] = [];
    const code = compile(`first(); export default 5;`);
    const exportsLog = new Proxy({} as Record<string, unknown>, {
      defineProperty(target, key, descriptor) {
        order.push(String(key));
        return Reflect.defineProperty(target, key, descriptor);
      },
      set(target, key, value) {
        order.push(String(key));
        // Without a receiver argument the write goes straight to the target. Passing the proxy on
        // would run the `defineProperty` trap as well and log the same key twice.
        return Reflect.set(target, key, value);
      },
    });
    // `require` is null because this program imports nothing; a stray call to it would throw.
    new Function("require", "exports", "module", "first", code)(null, exportsLog, {}, () =>
      order.push("first()"),
    );
    expect(order[0]).toBe("__esModule");
    expect(exportsLog.__esModule).toBe(true);
    expect(exportsLog.default).toBe(5);
    expect(compile(`const a = 1; require("x");`)).not.toContain("__esModule");
  });

  // Two calls of `bump` take `count` from 0 to 2 and `hidden` from 10 to 12. `shown` must follow
  // `hidden` although the program never assigns to it by that name.
  it("keeps exported bindings live, under their own and other names", () => {
    const code = compile(`
      export let count = 0;
      let hidden = 10;
      export { hidden as shown };
      export function bump() { count++; hidden += 1; }
      export class Thing {}`);
    const { exports } = run(code);
    (exports.bump as () => void)();
    (exports.bump as () => void)();
    expect([exports.count, exports.shown, typeof exports.Thing]).toEqual([2, 12, "function"]);
  });

  // `other.a` is changed after evaluation, so 2 shows that the accessor looks at the source module
  // on each read. `b` reads that module's `default` member.
  it("re-exports named members as read-only accessors read at the time of access", () => {
    const other: Record<string, unknown> = { __esModule: true, a: 1, default: "d" };
    const code = compile(`export { a, default as b } from "./other";`);
    const { exports } = run(code, { "./other": other });
    other.a = 2;
    expect(exports.a).toBe(2);
    expect(exports.b).toBe("d");
    expect(Object.getOwnPropertyDescriptor(exports, "a")).toMatchObject({ enumerable: true, set: undefined });
  });

  it("re-exports everything but default and __esModule", () => {
    const other = { __esModule: true, a: 1, b: 2, default: 3 };
    const { exports } = run(compile(`export * from "./other";`), { "./other": other });
    // `Object.keys` sees only enumerable properties, so the module's own `__esModule` marker,
    // which is defined as non-enumerable, doesn't appear. Sorting leaves the order of the keys out
    // of the test.
    expect(Object.keys(exports).sort()).toEqual(["a", "b"]);
  });

  // This error comes from a transform, not from the parser, so it ends the search through the
  // dialects at once. The anchored pattern also checks that the placeholder file name was
  // replaced.
  it('refuses an export named "__esModule"', () => {
    expect(failure(`export const __esModule = true;`)).toMatch(/^SyntaxError: Illegal export "__esModule"/);
  });
});

describe("elements", () => {
  // Returning the bare argument list makes the number and order of arguments comparable, including
  // a null for missing attributes.
  const React = {
    createElement: (...args: unknown[]) => args,
  };

  // The attribute and the spread must merge into one object, `{ a: "1", b: 2 }`, with the children
  // as separate arguments after it. `Box` exists only inside the compiled code, so its type is
  // checked by `typeof` and the rest by value.
  it("calls React.createElement with the type, the attributes or null, then the children", () => {
    const code = compile(`
      import React from "react";
      import * as UI from "./ui";
      function Box() {}
      export const tree = [<view />, <Box a="1" {...{ b: 2 }}>x{1}</Box>, <UI.Card.Title />];`);
    const ui = { Card: { Title: "title" } };
    const { exports } = run(code, { react: { __esModule: true, default: React }, "./ui": ui });
    const [view, box, title] = exports.tree as unknown[][];
    expect(view).toEqual(["view", null]);
    expect(box.slice(1)).toEqual([{ a: "1", b: 2 }, "x", 1]);
    expect(typeof box[0]).toBe("function");
    expect(title).toEqual(["title", null]);
  });

  it.each([
    ["a block comment", "/** @jsx h */"],
    ["a line comment anywhere", "const z = 1; // made with @jsx h"],
    ["the first of two pragmas", "/* @jsx h */\n/* @jsx other.thing */"],
  ])("takes the factory from %s", (_case, pragma) => {
    const { exports } = run(
      compile(`${pragma}\nexport const el = <b>hi</b>;`),
      {},
      { h: (...a: unknown[]) => ["h", ...a] },
    );
    expect(exports.el).toEqual(["h", "b", null, "hi"]);
  });

  // Nothing refers to `h` as a value until the element is lowered, so the import has to outlast
  // the type removal that runs before that.
  it("takes the factory from the pragma in a TypeScript file, whose import stays", () => {
    const code = compile(
      `/** @jsx h */\nimport { h } from "preact";\nexport const el = <b>{"hi" as string}</b>;`,
      true,
      "App.tsx",
    );
    const { exports } = run(code, { preact: { h: (...a: unknown[]) => ["h", ...a] } });
    expect(exports.el).toEqual(["h", "b", null, "hi"]);
  });

  it("refuses the React.DOM pragma", () => {
    expect(failure(`/** @jsx React.DOM */\nconst a = <div />;`)).toMatch(
      /^SyntaxError: The @jsx React.DOM pragma has been deprecated as of React 0.12/,
    );
  });
});

describe("language features", () => {
  // The sum is 1 + 2 = 3, and `rest` keeps what `a` leaves. The stored closures must read 0 and 1:
  // one binding shared by all rounds of the loop would make both read 2.
  it("runs async functions and generators, with loops, destructuring and per-iteration bindings", async () => {
    const code = compile(`
      function* counter() { yield 1; yield 2; }
      export async function total(later) {
        let sum = 0;
        for (const n of counter()) sum += await n;
        const { a, ...rest } = await { a: 1, b: 2 };
        for (let i = 0; i < 2; i++) { await null; later.push(() => i); }
        return [sum, a, rest];
      }`);
    const later: (() => number)[] = [];
    const total = run(code).exports.total as (later: (() => number)[]) => Promise<unknown>;
    expect(await total(later)).toEqual([3, 1, { b: 2 }]);
    expect(later.map((read) => read())).toEqual([0, 1]);
  });

  // `greet` is called without an argument, so it falls back to `this.name`: "Hello" from the
  // static field and "you" from the instance field.
  it("accepts Flow annotations and class properties", () => {
    const code = compile(`
      // @flow
      type Props = { name: string };
      export default class Greeter {
        static greeting: string = "Hello";
        name: string = "you";
        greet = (other?: string): string => Greeter.greeting + " " + (other ?? this.name);
      }`);
    const Greeter = run(code).exports.default as new () => { greet(other?: string): string };
    expect(new Greeter().greet()).toBe("Hello you");
  });
});

describe("types", () => {
  // Gives the type's `typeof` instead of the type, since a component defined inside a compiled
  // program can't be named in an expected value.
  const React = { createElement: (type: unknown, props: unknown) => ({ type: typeof type, props }) };
  const modules = {
    react: { __esModule: true, default: React, useState: <T>(initial: T) => [initial, () => {}] },
    "./sizes": { scale: (n: number) => n * 2 },
  };

  // Each program exports what it computed, in `seen`.
  const typescriptPrograms: [string, string, unknown][] = [
    [
      "generic calls",
      `import { useState } from "react";
       const [n] = useState<number>(1);
       const [m] = useState<string[] | null>(null);
       export const seen = [n, m];`,
      [1, null],
    ],
    [
      "interfaces and type aliases",
      `interface Props { label: string; size?: number }
       type Pair<T> = [T, T];
       const props: Props = { label: "a" };
       const pair: Pair<number> = [1, 2];
       export const seen = [props.label, pair];`,
      ["a", [1, 2]],
    ],
    [
      "as, as const and satisfies",
      `const raw: unknown = "seven";
       const sizes = { small: 1 } as const satisfies Record<string, number>;
       export const seen = [(raw as string).length, sizes.small];`,
      [5, 1],
    ],
    [
      "optional and non-null marks",
      `function pick(a?: number, b?: { c?: number }): (number | undefined)[] {
         return [a ?? 0, b?.c, b!.c! + 1];
       }
       export const seen = pick(undefined, { c: 3 });`,
      [0, 3, 4],
    ],
    [
      "enums",
      `enum Direction { Up, Down }
       export enum Mood { Happy = "happy" }
       export const seen = [Direction.Down, Direction[0], Mood.Happy];`,
      [1, "Up", "happy"],
    ],
    [
      "classes with modifiers, parameter properties and fields",
      `abstract class Shape { abstract area(): number; }
       class Square<Unit extends string> extends Shape {
         private readonly unit: Unit;
         declared: number;
         constructor(public side: number, unit: Unit) { super(); this.unit = unit; }
         area(): number { return this.side ** 2; }
         describe = (): string => this.area() + " " + this.unit + " " + ("declared" in this);
       }
       export const seen = new Square(3, "cm").describe();`,
      "9 cm false",
    ],
    [
      "generic functions and elements",
      `import React from "react";
       const first = <T,>(items: T[]): T | undefined => items[0];
       function List<T>({ items }: { items: T[] }) { return null; }
       export const seen = [first<number>([4, 5]), <List<number> items={[1]} />];`,
      [4, { type: "function", props: { items: [1] } }],
    ],
    [
      "type-only imports",
      `import type { Theme } from "./theme";
       import { type Size, scale } from "./sizes";
       const size: Size = 2;
       export const seen = scale(size);`,
      4,
    ],
  ];

  // Each of the eight programs runs under both names, sixteen cases in all: the default file must
  // accept TypeScript as well as a .tsx file does.
  it.each(
    typescriptPrograms.flatMap(([name, code, seen]) => [
      [name, "the default file", "index.js", code, seen],
      [name, "a .tsx file", "App.tsx", code, seen],
    ]),
  )("runs %s in %s", (_name, _file, filename, code, seen) => {
    // Runs with the player's plugins, so the loop guard and line retention apply here too. In the
    // class program, "9 cm false" is 3 ** 2, the unit, and the absence of `declared`: a field with
    // only a type must not create a property.
    expect(run(compile(code as string, true, filename as string), modules).exports.seen).toEqual(seen);
  });

  it("drops imports used only as types and keeps the rest, unused ones and the JSX factory included", () => {
    const code = compile(
      `import React from "react";
       import type { Theme } from "./theme";
       import { type Size } from "./size";
       import { ViewStyle, Text } from "react-native";
       import { StackNavigationProp } from "@react-navigation/stack";
       import { Unused } from "not-a-package";
       import { scale } from "./sizes";
       type Screen = { style: ViewStyle; navigation: StackNavigationProp<{}>; element: React.ReactElement };
       export const seen = [scale(1), <Text />];`,
      true,
      "App.tsx",
    );
    const { required, exports } = run(code, {
      ...modules,
      "react-native": {},
      "./size": {},
      "not-a-package": {},
    });
    // "./theme" goes because its whole import is marked, and the navigation package because its
    // one name is used only in a type. "./size" stays, as the mark is on the name and not on the
    // import. "react-native" stays for `Text` though `ViewStyle` goes, and `React` stays although
    // the source mentions it only in a type.
    expect(required).toEqual(["react", "./size", "react-native", "not-a-package", "./sizes"]);
    // "react-native" is an empty stub, so `Text` is undefined and its type reads "undefined";
    // `scale(1)` gives 2.
    expect(exports.seen).toEqual([2, { type: "undefined", props: null }]);
  });

  it("reads angle brackets before a value as a type assertion in .ts and as an element in .tsx", () => {
    const code = `const value: unknown = 3;\nexport const seen = <number>value + 1;`;
    expect(run(compile(code, true, "logic.ts")).exports.seen).toBe(4);
    // This message lacks the words "Unexpected token", so it skips the search for an unclosed tag
    // and keeps the parser's own position.
    expect(failure(code, "App.tsx")).toMatch(/^SyntaxError: Unterminated JSX contents\. \(2:/);
  });

  // An attribute after the name rules out a type assertion, so the first reading that suits
  // `<number>value` fails here and another dialect has to take the file.
  it("runs elements written in a .ts file", () => {
    const code = `import React from "react";\nexport const seen = <b title={"x" as string} />;`;
    expect(run(compile(code, true, "App.ts"), modules).exports.seen).toEqual({
      type: "string",
      props: { title: "x" },
    });
  });

  const flowProgram = `// @flow
    import typeof ReactType from "react";
    type Exact = {| a: ?number |};
    function id<T: Object>(value: T): T { return value; }
    const exact: Exact = { a: null };
    export const seen = [(id(exact): any).a, (1: number)];`;

  it("reads Flow in the default file, which TypeScript cannot read, and refuses it in a .tsx file", () => {
    expect(run(compile(flowProgram, true)).exports.seen).toEqual([null, 1]);
    expect(failure(flowProgram, "App.tsx")).toMatch(/^SyntaxError: Unexpected token \(3:18\)/);
  });

  it.each([
    [
      "a mistake in TypeScript, where Flow stops earlier",
      "index.js",
      "const size = 2 as number;\nconst next = size +;",
      "SyntaxError: Unexpected token (2:19)",
    ],
    [
      "a mistake in Flow, where TypeScript stops earlier",
      "index.js",
      "function f(x: ?number) {}\nconst next = 1 +;",
      "SyntaxError: Unexpected token (2:16)",
    ],
    [
      "a mistake in a .tsx file",
      "App.tsx",
      "const a = 1;\nconst b: = 2;",
      "SyntaxError: Unexpected token (2:9)",
    ],
    ["a mistake in a .ts file", "logic.ts", "let a: number[;", "SyntaxError: Unexpected token (1:14)"],
  ])("shows %s at its own place", (_case, filename, code, firstLine) => {
    expect(failure(code, filename).split("\n")[0]).toBe(firstLine);
  });
});

describe("line retention", () => {
  // Each line calls markN() on source line N; output line N must hold it.
  const program = [
    'import React, { Component } from "react";',
    'import { Text, View } from "react-native";',
    "class App extends Component {",
    "  state = { n: mark4() };",
    "  async load() {",
    "    await mark6();",
    "  }",
    "  render() {",
    "    return (",
    "      <View>",
    "        <Text>{mark11()}</Text>",
    "      </View>",
    "    );",
    "  }",
    "}",
    "while (mark16()) {",
    "  mark17();",
    "}",
    'import extra from "./late";',
    "export default mark20(extra);",
  ].join("\n");

  // Lines count from 1, and a missing marker gives 0, which equals no expected line. The added
  // parenthesis keeps a short number from matching a longer one, as `mark1` would in `mark11`.
  function lineOf(code: string, marker: string): number {
    return code.split("\n").findIndex((line) => line.includes(`${marker}(`)) + 1;
  }

  it("keeps every statement on its source line when asked", () => {
    const code = compile(program, true);
    for (const line of [4, 6, 11, 16, 17, 20]) expect(lineOf(code, `mark${line}`)).toBe(line);
  });

  it("keeps every statement on its line past removed types and lowered enums, the loop guard included", () => {
    const typed = [
      "interface Props {",
      "  size?: number;",
      "}",
      "enum Mood {",
      "  Happy,",
      "  Sad,",
      "}",
      "type Pair = [number,",
      "  number];",
      "const pair: Pair = [mark10(), Mood.Sad as number];",
      "for (const n of pair!) {",
      "  mark12(n satisfies number);",
      "}",
    ].join("\n");
    const code = compile(typed, true, "App.tsx");
    for (const line of [10, 12]) expect(lineOf(code, `mark${line}`)).toBe(line);
    expect(code.split("\n")[10]).toContain("_loopGuard.check(");
    expect(code.split("\n").findIndex((text) => text.includes("Mood = ")) + 1).toBe(4);
  });

  // The program contains a `while` loop, so the guard's absence is due to the chosen plugin list
  // and not to there being nothing to guard.
  it("lays the pane's text out freely and without the loop guard", () => {
    const code = compile(program);
    expect(code.split("\n").length).toBeGreaterThan(program.split("\n").length);
    expect(code).not.toContain("_loopGuard");
  });
});

describe("failures", () => {
  // The character before the failure is "(", which can't stand among a tag's attributes, so the
  // search for an unclosed tag gives up at once and the parser's position is kept.
  it("names a syntax error where the placeholder file name stood, with the position first", () => {
    const message = failure("const a = 1;\nconst b = 2;\nconst c = (;\n");
    expect(message.split("\n")[0]).toBe("SyntaxError: Unexpected token (3:11)");
    expect(message).toContain("> 3 | const c = (;");
  });

  it.each([
    ["no placeholder", "Error: nothing to replace", "Error: nothing to replace"],
    ["a parse placeholder", "unknown: Unexpected token (1:2)", "SyntaxError: Unexpected token (1:2)"],
    ["a transform placeholder", "unknown file: Illegal export", "SyntaxError: Illegal export"],
    ["two occurrences", "unknown: unknown token", "SyntaxError: unknown token"],
    ["a capitalised word only", "Unknown thing", "Unknown thing"],
  ])("replaces %s", (_case, message, expected) => {
    // Only the first occurrence is replaced, and the match is case-sensitive. "unknown file" has
    // to be tried before "unknown", or the word "file" would be left in the message.
    expect(nameFailure(message, "SyntaxError")).toBe(expected);
  });

  const view = (...lines: string[]) =>
    ["const App = () => (", "  <View>", ...lines, "  </View>", ");"].join("\n");

  // The search walks back from where the parser stopped. In the first case it passes the text and
  // the braced style and reaches `<Text` at 3:4. With `<<` it meets a "<" that no name follows,
  // and with `{1 +}` it meets "+"; both end the search, so the parser's own position stands.
  it.each([
    [
      "an opening tag before text",
      view('    <Text style={{ color: "red" }}', "      Hello", "    </Text>"),
      'SyntaxError: The <Text> tag on line 3 is not closed: is its ">" missing? (3:4)',
    ],
    [
      "an opening tag before a tag",
      view("    <Text numberOfLines={2} selectable", "    <Text>hi</Text>"),
      'SyntaxError: The <Text> tag on line 3 is not closed: is its ">" missing? (3:4)',
    ],
    [
      "a closing tag",
      view("    <Text>hi</Text"),
      'SyntaxError: The </Text> tag on line 3 is not closed: is its ">" missing? (3:12)',
    ],
    [
      "a tag closed on its own line",
      view("    <Text>hi</Text>", "    <<"),
      "SyntaxError: Unexpected token (4:5)",
    ],
    ["a mistake inside braces", view("    <Text>{1 +}</Text>"), "SyntaxError: Unexpected token (3:14)"],
    ["no tag at all", "const a = 1;\nconst c = (;\n", "SyntaxError: Unexpected token (2:11)"],
  ])("marks the line of the mistake for %s", (_case, code, firstLine) => {
    const message = failure(code);
    expect(message.split("\n")[0]).toBe(firstLine);
    // Where the parser stopped stays in the text, with its code frame.
    expect(message).toMatch(/\| +\^/);
  });

  // The same file name is sent twice, first with a mistake and then without one. The second reply
  // is compared whole, so anything carried over from the failure would show, and the name must
  // come back exactly as sent, null character included.
  it("answers every request on its own: a failure leaves the next one untouched", () => {
    const id = "\u0000transpiler:index.js";
    expect(transpile({ filename: id, code: "let = ;" })).toMatchObject({ filename: id, type: "error" });
    expect(transpile({ filename: id, code: "let a = 1;" })).toEqual({
      filename: id,
      type: "code",
      code: '"use strict";\n\nlet a = 1;',
    });
  });
});
