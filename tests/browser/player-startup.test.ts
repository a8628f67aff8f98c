// The player page's start-up: its hash, its style sheets and its extra libraries, served here by
// a small local server on another origin, as a lesson's libraries would be.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "./harness.ts";
import { openHost, openPlayer } from "./player-harness.ts";

const libraries: Record<string, string> = {
  "/lib/shout.js": `const React = require("react");
console.log("shout evaluated");
module.exports = { shout: (text) => text.toUpperCase(), react: typeof React.createElement };
`,
  "/lib/same.js": `module.exports = "the module";\n`,
  "/lib/broken.js": `\n\nundefinedFunction();\n`,
  // An older library, which reads React Native's prop types as it loads.
  "/ext/greeter.js": `window.Greeter = { nested: { hello: (name) => "hello " + name, sees: typeof React.createElement, styled: typeof ReactNative.ViewPropTypes.style } };\n`,
  "/ext/same.js": `window.SameName = "the external";\n`,
};

/**
 * An entry of two items is a module's name and address; one of three has the path of a global
 * between them. Encoding the JSON keeps its quotes, and any "&" or "#", from breaking up the hash.
 */
const playerHash = (vendorComponents: unknown) =>
  `#id=5&assetRoot=&vendorComponents=${encodeURIComponent(JSON.stringify(vendorComponents))}&styleSheet=reset&css=`;

describe("player start-up", () => {
  let browser: Browser;
  let server: Server;
  let origin: string;
  beforeAll(async () => {
    // The bare host page is fulfilled by the test, not by a server on this machine, so Chromium
    // would count its requests to the library server as reaching into the local network.
    browser = await launchBrowser(["--disable-features=LocalNetworkAccessChecks"]);
    server = createServer((request, response) => {
      const body = libraries[request.url ?? ""];
      // The player page has another origin, so its scripts can read these answers only with the
      // allow-origin header. It goes out with a 404 too, so the status can be read and reported.
      response.writeHead(body === undefined ? 404 : 200, {
        "content-type": "text/javascript",
        "access-control-allow-origin": "*",
      });
      response.end(body ?? "not here");
    });
    // Port 0 lets the system pick a free port, so the origin is known only once the server
    // listens. Tests must read it inside their bodies: an it.each table is built before this hook
    // runs.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // The server's close calls back only when its connections have ended, so the browser, which
    // may hold some open, goes first.
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  });

  it("starts with the defaults when the address has no hash", async () => {
    const player = await openPlayer(browser);
    expect(await player.messages()).toEqual([{ id: "0", type: "ready" }]);
    const page = await player.page.evaluate(() => {
      // Browsers give a plain list disc markers, so its computed style tells whether the reset was
      // applied.
      const probe = document.createElement("ul");
      document.body.appendChild(probe);
      const root = document.getElementById("react-root")!;
      // Sheets without an id are recognised by a word in their text. Their order is checked
      // because, between rules of equal weight, the later sheet wins.
      return {
        reset: getComputedStyle(probe).listStyleType,
        rootDisplay: getComputedStyle(root).display,
        font: getComputedStyle(root).fontFamily,
        fills: [document.documentElement, document.body, root].map(
          (element) => getComputedStyle(element).height,
        ),
        sheets: [...document.head.querySelectorAll("style")].map(
          (sheet) =>
            sheet.id ||
            (sheet.textContent?.includes("helvetica")
              ? "player"
              : sheet.textContent?.includes("quotes")
                ? "reset"
                : "?"),
        ),
        globals: ["React", "ReactNative", "ReactDOM", "PropTypes"]
          .map((name) => typeof (window as unknown as Record<string, unknown>)[name])
          .join(),
      };
    });
    expect(page).toEqual({
      reset: "none",
      rootDisplay: "flex",
      font: "helvetica",
      fills: ["700px", "700px", "700px"],
      sheets: ["react-native-stylesheet", "reset", "player"],
      globals: "object,object,object,object",
    });
    await player.close();
  });

  it("applies no reset for another style sheet word, and the extra CSS last", async () => {
    // The text holds "&", "=", "#" and "%", which would cut or garble the hash if left bare.
    // Comparing the last sheet with the whole string shows that it survives encoding and decoding.
    const css = "#app { background-color: rgb(1, 2, 3); } body::after { content: 'a&b=c#d%'; }";
    const player = await openPlayer(browser, `#id=1&styleSheet=none&css=${encodeURIComponent(css)}`);
    await player.run({
      "index.js": `import React from "react";\nimport { AppRegistry, Text } from "react-native";\nAppRegistry.registerComponent("App", () => () => <Text>styled</Text>);\n`,
    });
    const page = await player.page.evaluate(() => {
      const probe = document.createElement("ul");
      document.body.appendChild(probe);
      const sheets = [...document.head.querySelectorAll("style")];
      return {
        reset: getComputedStyle(probe).listStyleType,
        app: getComputedStyle(document.getElementById("app")!).backgroundColor,
        lastSheet: sheets[sheets.length - 1].textContent,
        componentSetFirst: sheets[0].id,
      };
    });
    expect(page).toEqual({
      reset: "disc",
      app: "rgb(1, 2, 3)",
      lastSheet: css,
      componentSetFirst: "react-native-stylesheet",
    });
    await player.close();
  });

  // The first value decodes to "[[not json", which JSON.parse refuses; its pattern stops at the
  // colon because the engine words the rest. The second ends in "%A", an escape with one digit too
  // few.
  it.each([
    [
      "a list of libraries that is not JSON",
      "#id=3&vendorComponents=%5B%5Bnot%20json",
      /^SyntaxError: The list of extra libraries is not valid JSON: /,
    ],
    [
      "a broken percent escape",
      "#id=3&css=%E0%A4%A",
      /^URIError: The value of "css" has a broken percent escape\.$/,
    ],
  ])("reports %s in its address, and still becomes ready", async (_name, hash, problem) => {
    const player = await openPlayer(browser, hash);
    const messages = await player.messages();
    // Reported on the channel that comes with "ready".
    expect(messages.map((message) => [message.id, message.type])).toEqual([
      ["3", "ready"],
      ["3", "error"],
    ]);
    expect(messages[1].payload).toMatch(problem);
    await player.close();
  });

  it("loads library modules and externals, which programs can require", async () => {
    // The name "same" is given as a module and as an external, and the external is the one a
    // program gets. Entries of one or four items are skipped without an error, so only "ready" is
    // expected below.
    const player = await openPlayer(
      browser,
      playerHash([
        ["shout", `${origin}/lib/shout.js`],
        ["greeter", "Greeter.nested", `${origin}/ext/greeter.js`],
        ["same", `${origin}/lib/same.js`],
        ["same", "SameName", `${origin}/ext/same.js`],
        ["ignored"],
        ["ignored", "a", "b", "c"],
      ]),
    );
    expect(await player.messages()).toEqual([{ id: "5", type: "ready" }]);
    // The program's library function turns a failed require into the error's text up to its first
    // colon, so a missing package becomes a value to compare instead of stopping the run.
    await player.run({
      "index.js": `import React from "react";
import { AppRegistry, Text } from "react-native";
import { shout, react } from "shout";
import greeter from "greeter";
const again = require("shout");
const library = (name) => { try { return require(name); } catch (error) { return error.message.split(":")[0]; } };
const App = () => <Text>{JSON.stringify([shout("hi"), react, greeter.hello("you"), greeter.sees, greeter.styled, require("same"), library("ignored")])}</Text>;
AppRegistry.registerComponent("App", () => App);
`,
    });
    expect(await player.errors()).toEqual([]);
    expect(JSON.parse(await player.screen())).toEqual([
      "HI",
      "function",
      "hello you",
      "function",
      "function",
      "the external",
      "`ignored` is not a package this player has",
    ]);
    // Evaluated once per run that requires it.
    await player.run({ "index.js": `require("shout");\nrequire("shout");\n` });
    // The first program both imports and requires shout, the second requires it twice, yet each
    // run adds one entry.
    const logs = await player.logged();
    expect(logs).toEqual([["shout evaluated"], ["shout evaluated"]]);
    await player.close();
  });

  it("reports a library module's failure like the program's", async () => {
    const player = await openPlayer(browser, playerHash([["broken", `${origin}/lib/broken.js`]]));
    await player.run({ "index.js": `require("broken");\n` });
    // The 3 is the line in the library's own file; the program that requires it has a single line.
    expect(await player.errors()).toEqual(["ReferenceError: undefinedFunction is not defined (3)"]);
    await player.close();
  });

  // Four entries fail in different ways: a module answered with 404, an address that cannot be
  // reached, a script answered with 404, and a script that loads but does not set the global asked
  // for. The fifth is sound and must remain usable.
  it("reports each library that fails to load, goes on without it and still runs", async () => {
    // The workspace's own frame fetches the modules and hands them over.
    const host = await openHost(browser, {
      platform: "web",
      vendorComponents: [
        ["missing", `${origin}/lib/missing.js`],
        ["unreachable", "http://127.0.0.1:9/lib.js"],
        ["noscript", "NoScript", `${origin}/ext/missing.js`],
        ["nopath", "Nowhere.inner", `${origin}/ext/greeter.js`],
        ["shout", `${origin}/lib/shout.js`],
      ],
    });
    const errors = async () =>
      (await host.recorded()).filter((entry) => entry.type === "error").map((entry) => entry.payload);
    await host.runApplication({ "index.js": `console.log("started");\n` });
    // Failures arrive in their own time, so the test polls until all four are recorded, and both
    // lists are sorted because their order is not fixed.
    await expect.poll(async () => (await errors()).length).toBe(4);
    expect((await errors()).sort()).toEqual(
      [
        `Error: The library "missing" could not be loaded from ${origin}/lib/missing.js: the server answered 404`,
        `Error: The library "unreachable" could not be loaded from http://127.0.0.1:9/lib.js: Network request failed`,
        `Error: The library "noscript" could not be loaded from ${origin}/ext/missing.js: the script did not load`,
        `Error: The library "nopath" could not be loaded from ${origin}/ext/greeter.js: the script left nothing at "Nowhere"`,
      ].sort(),
    );
    // Remembers how much is recorded so far, so that the slices below hold only what the second
    // program causes.
    const before = (await host.recorded()).length;
    await host.runApplication({
      "index.js": `const { shout } = require("shout");\nconsole.log(shout("still works"));\nrequire("missing");\n`,
    });
    await expect.poll(async () => (await host.recorded()).slice(before).length).toBe(3);
    // The first program never required shout, so its evaluation is logged only now. Requiring the
    // missing library throws the same load error again, this time with the program's line, 3, at
    // the end.
    expect((await host.recorded()).slice(before)).toEqual([
      {
        type: "console",
        payload: expect.objectContaining({ data: [{ kind: "string", text: "shout evaluated" }] }),
      },
      {
        type: "console",
        payload: expect.objectContaining({ data: [{ kind: "string", text: "STILL WORKS" }] }),
      },
      {
        type: "error",
        payload: `Error: The library "missing" could not be loaded from ${origin}/lib/missing.js: the server answered 404 (3)`,
      },
    ]);
    await host.close();
  });
});
