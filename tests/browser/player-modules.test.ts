// How a run finds its modules and its root component.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "./harness.ts";
import { openPlayer, type PlayerPage, type Program } from "./player-harness.ts";

/**
 * Builds a one-file program that draws the JSON text of an expression, so a test can read a value
 * from inside the player off the screen. The imports string goes in unchanged above App, so it may
 * hold statements too. The expression is evaluated when App renders, after the module's body has
 * run.
 */
const show = (expression: string, imports = "") => ({
  "index.js": `import React from "react";
import { AppRegistry, Text } from "react-native";
${imports}
const App = () => <Text>{JSON.stringify(${expression})}</Text>;
AppRegistry.registerComponent("App", () => App);
`,
});

describe("modules and registration", () => {
  let browser: Browser;
  let player: PlayerPage;
  beforeAll(async () => {
    browser = await launchBrowser();
    player = await openPlayer(browser, "#id=7&assetRoot=http://assets.example/lesson");
  });
  afterAll(async () => {
    await browser.close();
  });

  // All tests here share one player, so the page is cleared before each run. Errors are checked
  // before parsing: a failing program then shows its own error, not a JSON.parse complaint about
  // an empty screen.
  const shown = async (program: Program) => {
    await player.clear();
    await player.run(program);
    expect(await player.errors()).toEqual([]);
    return JSON.parse(await player.screen()) as unknown;
  };

  // Each row is a name, a program and the value it should draw. A relative path that carries an
  // extension, even .js, yields an object with a uri: the root, a slash and the path as written,
  // with "./" and "../" left unresolved.
  it.each([
    ["./Other finds Other.js", show("other", 'import other from "./Other";'), "from Other"],
    ["./lib/util finds lib/util.js", show("util", 'import { util } from "./lib/util";'), "from util"],
    ["./Typed finds Typed.tsx", show("typed", 'import typed from "./Typed";'), "from Typed.tsx"],
    ["./logic finds logic.ts", show("logic", 'import logic from "./logic";'), "from logic.ts"],
    ["./Both finds Both.js before Both.tsx", show("both", 'import both from "./Both";'), "from Both.js"],
    [
      "./Other.js is an asset under the asset root",
      show("asset", 'const asset = require("./Other.js");'),
      {
        uri: "http://assets.example/lesson/./Other.js",
      },
    ],
    [
      "../pic.png is an asset",
      show("asset", 'const asset = require("../pic.png");'),
      {
        uri: "http://assets.example/lesson/../pic.png",
      },
    ],
    [
      "a file whose exports are false-like is evaluated at every require",
      show("globalThis.zeroRuns", 'globalThis.zeroRuns = 0; require("./Zero"); require("./Zero");'),
      2,
    ],
  ])("%s", async (_name, program, expected) => {
    // Each row gets the same extra files. Other.js therefore exists in the row that requires
    // "./Other.js", so the asset there comes from the extension in the request, not from a missing
    // file. Both.tsx is listed ahead of Both.js, so the order of the map cannot explain why
    // Both.js wins.
    const files: Program = {
      ...program,
      "Other.js": `export default "from Other";\n`,
      "lib/util.js": `export const util = "from util";\n`,
      "Zero.js": `globalThis.zeroRuns += 1;\nmodule.exports = 0;\n`,
      "Typed.tsx": `export default "from Typed.tsx";\n`,
      "logic.ts": `export default "from logic.ts";\n`,
      "Both.tsx": `export default "from Both.tsx";\n`,
      "Both.js": `export default "from Both.js";\n`,
    };
    expect(await shown(files)).toEqual(expected);
  });

  it("evaluates a required file once per run, and again in the next run", async () => {
    const program = {
      ...show("[a, b]", 'const a = require("./Counted"); const b = require("./Counted");'),
      "Counted.js": `console.log("evaluated");\nexport const n = 1;\n`,
    };
    await shown(program);
    // Called directly, because shown would clear the first run's log. Each run requires the file
    // twice: two entries mean once per run, while one would mean the module outlived its run and
    // four that it ran at each require.
    await player.run(program);
    const logs = await player.logged();
    expect(logs).toEqual([["evaluated"], ["evaluated"]]);
  });

  it("gives an empty asset root's assets a leading slash", async () => {
    // The root is part of the address, and the shared player has one, so this needs a page of its
    // own. An empty root, a slash and "./logo.png" make "/./logo.png".
    const other = await openPlayer(browser);
    await other.run(show("asset", 'const asset = require("./logo.png");'));
    expect(JSON.parse(await other.screen())).toEqual({ uri: "/./logo.png" });
    await other.close();
  });

  it("offers the built-in libraries and the page globals", async () => {
    // In the entries joined with &&, a failed identity check draws false and a passed one draws
    // the typeof that follows, so one value covers both questions.
    const facts = await shown(
      show(
        `{
          react: React === globalThis.React,
          reactNative: ReactNative === globalThis.ReactNative && typeof ReactNative.AppRegistry,
          reactDom: typeof ReactDOM.flushSync,
          propTypes: PropTypes === globalThis.PropTypes && PropTypes === React.PropTypes && typeof PropTypes.string,
          generators: typeof globalThis.regeneratorRuntime.mark,
          os: ReactNative.Platform.OS,
        }`,
        'const ReactNative = require("react-native"); const ReactDOM = require("react-dom"); const PropTypes = require("prop-types");',
      ),
    );
    expect(facts).toEqual({
      react: true,
      reactNative: "function",
      reactDom: "function",
      propTypes: "function",
      generators: "function",
      os: "web",
    });
  });

  // The bodies differ only in how they offer a component. The registered name does not matter and
  // a later registration replaces an earlier one.
  it.each([
    [
      "registered under another name",
      `const App = () => <Text>Shown</Text>;\nAppRegistry.registerComponent("MyLesson", () => App);`,
      "Shown",
    ],
    [
      "registered twice: the last one",
      `AppRegistry.registerComponent("A", () => () => <Text>First</Text>);\nAppRegistry.registerComponent("B", () => () => <Text>Last</Text>);`,
      "Last",
    ],
    ["exported by default without registration", `export default () => <Text>Default</Text>;`, "Default"],
    ["neither registered nor exported", `const App = () => <Text>Hidden</Text>;`, ""],
  ])("shows a root component %s", async (_name, body, text) => {
    await player.clear();
    await player.run({
      "index.js": `import React from "react";\nimport { AppRegistry, Text } from "react-native";\n${body}\n`,
    });
    // In the last row nothing is offered, so the screen stays empty, and the check below requires
    // that this is not an error.
    expect(await player.screen()).toBe(text);
    expect(await player.errors()).toEqual([]);
  });

  it("unmounts the previous app before the next run, and keeps no scroll bars", async () => {
    const program = {
      "index.js": `import React from "react";
import { AppRegistry, Text } from "react-native";
class App extends React.Component {
  componentWillUnmount() { console.log("unmounted"); }
  render() { return <Text>Mounted</Text>; }
}
AppRegistry.registerComponent("App", () => App);
`,
    };
    await player.clear();
    await player.run(program);
    expect(
      await player.page.evaluate(
        () => (document.getElementById("app")!.firstElementChild as HTMLElement).style.overflow,
      ),
    ).toBe("hidden");
    // The first empty program takes the mounted app away; the second finds none to unmount. A
    // single "unmounted" entry shows the old app is not unmounted twice.
    await player.run({ "index.js": `const nothing = 0;\n` });
    await player.run({ "index.js": `const nothing = 0;\n` });
    expect(await player.logged()).toEqual([["unmounted"]]);
    expect(await player.screen()).toBe("");
  });

  it("runs only what comes on the channel it handed over, never a window message", async () => {
    await player.clear();
    await player.page.evaluate(() => {
      const run = { source: "tinkerlet", fileMap: { "index.js": "console.log(1)" }, entry: "index.js" };
      window.postMessage(run, "*");
      const other = document.createElement("iframe");
      document.body.appendChild(other);
      // Evaluating inside the iframe makes the iframe's window the sender, so a message from
      // another window is tried as well as the page's own.
      (other.contentWindow as unknown as { eval(code: string): void }).eval(
        `parent.postMessage(${JSON.stringify(run)}, "*")`,
      );
    });
    await player.run({ "index.js": `console.log(2);\n` });
    // This object has only fileMap and entry, without the source field of the message above. The
    // log must hold no 3.
    await player.page.evaluate(() =>
      (window as unknown as { channel: { port: MessagePort } }).channel.port.postMessage({
        fileMap: { "index.js": "console.log(3)" },
        entry: "index.js",
      }),
    );
    await player.run({ "index.js": `console.log(4);\n` });
    // The 4 shows that the player still takes runs after the messages it ignored.
    expect(await player.logged()).toEqual([[2], [4]]);
  });
});
