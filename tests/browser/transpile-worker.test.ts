/*
 * Sends requests to the built transpile worker and checks the raw JSON replies: their order, their
 * shape, and that a refused or failed request leaves the next one answered. The second suite joins
 * worker and player: code goes to a worker, its output goes through a message port to the player
 * in an iframe, and the player's error or its screen comes back. Tests within a suite share one
 * page.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { appURL, launchBrowser, openPage, workerReplies, type OpenedPage } from "./harness.ts";

// The built worker, started the way the workspace starts it: a classic script beside the page.
describe("transpile worker bundle", () => {
  let browser: Browser;
  let opened: OpenedPage;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    opened = await openPage(browser, "playground/index.html");
    page = opened.page;
  });
  afterAll(async () => {
    await browser.close();
  });

  const exchange = (requests: unknown[]) => workerReplies(page, requests);

  it("answers each request with a JSON text, in order, a failure leaving the next one unharmed", async () => {
    const replies = await exchange([
      { filename: "index.js", code: "export default <b>{1}</b>;", options: { retainLines: true } },
      { filename: "index.js", code: "const a = (;" },
      { filename: "\u0000transpiler:index.js", code: "let x = 1;" },
    ]);
    expect(replies.every((reply) => typeof reply === "string")).toBe(true);
    const [first, second, third] = replies.map((reply) => JSON.parse(reply) as Record<string, unknown>);
    expect(Object.keys(first)).toEqual(["filename", "type", "code"]);
    expect(first.code).toContain('React.createElement("b", null, 1)');
    // Lines count from 1 and columns from 0: in "const a = (;" the semicolon stands at index 11,
    // hence 1:11.
    expect(second).toEqual({
      filename: "index.js",
      type: "error",
      error: { message: expect.stringMatching(/^SyntaxError: Unexpected token \(1:11\)\n/) },
    });
    // toEqual ignores the order of keys, so the raw text is compared here to pin filename, type
    // and error in that order.
    expect(replies[1].startsWith('{"filename":"index.js","type":"error","error":{"message":')).toBe(true);
    expect(third).toEqual({
      filename: "\u0000transpiler:index.js",
      type: "code",
      code: '"use strict";\n\nlet x = 1;',
    });
  });

  it("guards the loops of player-bound output only", async () => {
    const code = "while (true) {}";
    // The code is the same in both requests; apart from the file name only retainLines differs, so
    // the guard must follow from that option.
    const [player, pane] = (
      await exchange([
        { filename: "a", code, options: { retainLines: true } },
        { filename: "b", code },
      ])
    ).map((reply) => JSON.parse(reply) as { code: string });
    expect(player.code).toContain("_loopGuard.check(");
    expect(pane.code).not.toContain("_loopGuard");
  });

  it("answers a message that is not a request with an error reply, and still answers the next one", async () => {
    const replies = await exchange([
      "garbage",
      { filename: 7, code: "1;", id: 1 },
      { filename: "x.js", id: 2 },
      { filename: "x.js", code: "1;", id: 3 },
    ]);
    const parsed = replies.map((reply) => JSON.parse(reply) as Record<string, unknown>);
    // A filename that is not a string comes back empty, and an id is echoed only if the message
    // had one: filename 7 with id 1 gives "" and 1.
    const refusal = {
      type: "error",
      error: { message: expect.stringMatching(/^Error: not a transpile request/) },
    };
    expect(parsed).toEqual([
      { filename: "", ...refusal },
      { filename: "", ...refusal, id: 1 },
      { filename: "x.js", ...refusal, id: 2 },
      { filename: "x.js", type: "code", code: '"use strict";\n\n1;', id: 3 },
    ]);
  });
});

// The whole road of a runaway loop: the built worker guards it, the real player runs it and
// reports the stop with the loop's line, and the next program still runs.
describe("a guarded loop in the player", () => {
  let browser: Browser;
  let page: Page;
  // The route below answers this address, so no file has to exist there. Its folder lies beside
  // playground, so ../playground/ reaches the built files, and the shared origin lets the test
  // read the iframe's document.
  const hostPage = appURL("transpile-host-test/host.html");
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await browser.newPage();
    // The listener stands before the iframe, so it is in place when the player sends its port; ??=
    // keeps the first port received.
    await page.route(hostPage, (route) =>
      route.fulfill({
        contentType: "text/html",
        body: `<!doctype html><html><body><script>
          addEventListener("message", (event) => { if (event.ports[0]) window.playerPort ??= event.ports[0]; });
        </script><iframe src="../playground/player.html#id=7"></iframe></body></html>`,
      }),
    );
    await page.goto(hostPage);
    await page.waitForFunction(() => "playerPort" in window);
  });
  afterAll(async () => {
    await browser.close();
  });

  /** Transpiles `code` for the player in the built worker, runs it, and returns the player's first reply. */
  function runInPlayer(code: string): Promise<string> {
    return page.evaluate(
      (source) =>
        new Promise<string>((resolve) => {
          const worker = new Worker("../playground/transpile-worker-bundle.js");
          const player = document.querySelector("iframe")!.contentWindow!;
          const port = (window as unknown as { playerPort: MessagePort }).playerPort;
          worker.onmessage = (event: MessageEvent<string>) => {
            const reply = JSON.parse(event.data) as { code: string };
            port.onmessage = (message: MessageEvent) => {
              if ((JSON.parse(String(message.data)) as { type: string }).type !== "error") return;
              port.onmessage = null;
              resolve(String(message.data));
            };
            // The promise settles once: a stopped loop's error comes after about 1 second and wins
            // over the 2500 ms timer, whose later resolve does nothing.
            port.postMessage({ source: "tinkerlet", fileMap: { "index.js": reply.code }, entry: "index.js" });
            // A program that renders sends nothing: read its screen instead.
            setTimeout(() => resolve(`screen: ${player.document.body.innerText}`), 2500);
          };
          // With retainLines the reply keeps the program's line numbers, which the reported line
          // depends on, and has its loops guarded.
          worker.postMessage({ filename: "index.js", code: source, options: { retainLines: true } });
        }),
      code,
    );
  }

  const app = 'import React from "react";\nimport { AppRegistry, Text } from "react-native";\n';
  const register = 'AppRegistry.registerComponent("App", () => () => <Text>still here</Text>);\n';

  it.each([
    ["while (true) {}", `${app}${register}let n = 0;\n\nwhile (true) {\n  n++;\n}\n`, 6],
    ["for (;;); with an empty body", `${app}${register}for (;;);\n`, 4],
  ])("stops %s, names its line, and the next program runs", async (_case, program, line) => {
    expect(JSON.parse(await runInPlayer(program))).toEqual({
      id: "7",
      type: "error",
      payload: `Error: This loop ran for more than 1 second and was stopped, so the app would not freeze (${line})`,
    });
    // This goes to the same player without a reload, so it also shows that the stopped loop left
    // the player usable.
    expect(await runInPlayer(`${app}${register}`)).toContain("still here");
  });
});
