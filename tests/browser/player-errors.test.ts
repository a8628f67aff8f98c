// Failures of the program, as the player reports them: name, message and the editor's line.
// Every row runs in the same player page, one after another, and a good run follows each, so
// each row also shows that the player stays usable.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "./harness.ts";
import { openPlayer, type PlayerPage, type Program } from "./player-harness.ts";

const header = `import React from "react";
import { AppRegistry, Text, View } from "react-native";
`;

const app = (body: string) => ({
  "index.js": `${header}${body}\nAppRegistry.registerComponent("App", () => App);\n`,
});

const good = app("const App = () => <Text>Fine again</Text>;");

interface Row {
  name: string;
  program: Program;
  /** Something the learner does after the run, such as a tap. */
  then?: (player: PlayerPage) => Promise<void>;
  /**
   * The whole text of the one error expected. A number in parentheses is the line within the file
   * that threw, so the null.member row gives (3) for Other.js, which has no header.
   */
  error: string;
}

/**
 * Rows built with app() register a component and fail while it is drawn or used; the others fail
 * in module code or in a timer it set. The text starts with "Uncaught" for a throw from a timer or
 * a handler, and for a thrown value that is not an error.
 */
const rows: Row[] = [
  {
    name: "a throw on line 12 of the entry",
    program: { "index.js": `${header}\n\n\n\n\n\n\n\n\nthrow new Error("line twelve");\n` },
    error: "Error: line twelve (12)",
  },
  {
    name: "a throw in a required file carries that file's line",
    program: { "index.js": `${header}import "./Other";\n`, "Other.js": `\n\nnull.member;\n` },
    error: "TypeError: Cannot read properties of null (reading 'member') (3)",
  },
  {
    name: "a throw in the first render",
    program: app(`function App() {\n  throw new Error("cannot draw");\n}`),
    error: "Error: cannot draw (4)\n\nIn the components (innermost first):\n  <App> (starts on line 4)",
  },
  {
    name: "a throw inside a setTimeout",
    program: { "index.js": `${header}setTimeout(() => {\n  throw new Error("later");\n}, 5);\n` },
    // The throw happens only after the file has been evaluated. Waiting 100 ms gives the 5 ms
    // timer time to fire, and lets a second report of the same throw arrive before the exact
    // check.
    then: (player) => player.page.waitForTimeout(100),
    error: "Uncaught Error: later (4)\n\nThrown in the function given to setTimeout, line 4.",
  },
  {
    name: "a throw inside an onPress handler",
    program: app(
      `const App = () => (\n  <Text onPress={() => {\n    throw new Error("pressed");\n  }}>Tap me</Text>\n);`,
    ),
    then: (player) => player.page.click("text=Tap me"),
    error: "Uncaught Error: pressed (5)\n\nThrown in the handler onPress, line 5.",
  },
  {
    name: "a throw in a later render",
    program: app(
      `class App extends React.Component {\n  state = { n: 0 };\n  render() {\n    if (this.state.n > 0) throw new Error("second render");\n    return <Text onPress={() => this.setState({ n: 1 })}>Again</Text>;\n  }\n}`,
    ),
    then: (player) => player.page.click("text=Again"),
    error: "Error: second render (6)\n\nIn the components (innermost first):\n  <App> (starts on line 3)",
  },
  {
    name: "requiring the entry file",
    program: { "index.js": `${header}import "./Other";\n`, "Other.js": `\nrequire("./index");\n` },
    error: "Error: Requiring entry file index.js would cause an infinite loop (2)",
  },
  {
    name: "a require cycle between other files",
    program: {
      "index.js": `${header}import "./A";\n`,
      "A.js": `import "./B";\n`,
      "B.js": `\n\nimport "./A";\n`,
    },
    error:
      "Error: Requiring A.js again while it is still loading would cause an infinite loop: A.js → B.js → A.js (3)",
  },
  {
    name: "unbounded recursion",
    program: { "index.js": `${header}const deeper = (n) => deeper(n + 1) + 1;\ndeeper(0);\n` },
    error:
      "RangeError: Maximum call stack size exceeded. A function kept calling itself and never stopped (3)",
  },
  {
    name: "unbounded recursion in a timer",
    program: {
      "index.js": `${header}const deeper = (n) => deeper(n + 1) + 1;\nsetTimeout(() => deeper(0), 5);\n`,
    },
    then: (player) => player.page.waitForTimeout(100),
    error:
      "Uncaught RangeError: Maximum call stack size exceeded. A function kept calling itself and never stopped (3)\n\nThrown in deeper, line 3, called by setTimeout.",
  },
  {
    name: "a class without render",
    program: app(`class App extends React.Component {}`),
    error:
      "TypeError: instance.render is not a function\n\nIn the components (innermost first):\n  <App> (starts on line 3)",
  },
  {
    name: "an element whose type is undefined",
    program: app(`const Unknown = undefined;\nconst App = () => <View><Unknown /></View>;`),
    error:
      "Error: Element type is invalid: expected a string (for built-in components) or a class/function (for composite components) but got: undefined. You likely forgot to export your component from the file it's defined in, or you might have mixed up default and named imports.\n\nCheck the render method of `App`.\n\nIn the components (innermost first):\n  <App>",
  },
  {
    name: "a name assigned without being declared (the code runs in strict mode)",
    program: { "index.js": `${header}undeclared = 1;\n` },
    error: "ReferenceError: undeclared is not defined (3)",
  },
  {
    name: "a value thrown that is not an error",
    program: { "index.js": `throw "just words";\n` },
    error: "Uncaught just words",
  },
];

describe("errors of the program", () => {
  let browser: Browser;
  let player: PlayerPage;
  beforeAll(async () => {
    browser = await launchBrowser();
    player = await openPlayer(browser);
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(rows)("$name", async ({ program, then, error }) => {
    await player.clear();
    await player.run(program);
    await then?.(player);
    // An error may come after run() has returned, so this polls for it, and throws after 10
    // seconds if none comes.
    await player.waitFor((messages) => messages.some((message) => message.type === "error"));
    // Comparing the exact list also fails a row whose failure is reported twice.
    expect(await player.errors()).toEqual([error]);
    expect(await player.entries()).toEqual([]);
    // Without this clear the row's own error would still be in the list and fail the last check.
    await player.clear();
    await player.run(good);
    expect(await player.screen()).toBe("Fine again");
    expect(await player.errors()).toEqual([]);
  });

  it("reports nothing for a program that registers nothing and exports nothing", async () => {
    await player.clear();
    await player.run({ "index.js": `const unused = 1;\n` });
    expect(await player.screen()).toBe("");
    // No message of any type may arrive. The harness keeps the "ran" message that ends a run out
    // of this list, so it does not count.
    expect(await player.messages()).toEqual([]);
  });

  it("evaluates a file whose last line is a line comment", async () => {
    await player.clear();
    await player.run(app(`const App = () => <Text>Commented</Text>; // the end`));
    expect(await player.screen()).toBe("Commented");
  });

  it("reports a component that throws on unmount and still runs the next program", async () => {
    await player.clear();
    // Nothing is thrown yet: the component is drawn and stays. The next run removes it, which
    // calls componentWillUnmount, so the error is recorded around the good run and there must be
    // no clear between the two.
    await player.run(
      app(
        `class App extends React.Component {\n  componentWillUnmount() {\n    throw new Error("leaving");\n  }\n  render() {\n    return <Text>Stay</Text>;\n  }\n}`,
      ),
    );
    await player.run(good);
    expect(await player.screen()).toBe("Fine again");
    expect(await player.errors()).toEqual([
      "Uncaught Error: leaving (5)\n\nThrown in App.componentWillUnmount, line 5.",
    ]);
  });
});
