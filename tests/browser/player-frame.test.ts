// The player frame as the workspace uses it: the real PlayerFrame component in a bare host page,
// with the built player page in its frame.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Frame, Page } from "playwright-core";
import { launchBrowser } from "./harness.ts";
import { openHost, type HostPage } from "./player-harness.ts";

const hello = (text: string) => ({
  "index.js": `import React from "react";
import { AppRegistry, Text } from "react-native";
const App = () => <Text>${text}</Text>;
AppRegistry.registerComponent("Hello", () => App);
`,
});

function playerFrame(host: HostPage): Frame {
  const frame = host.page.frames().find((candidate) => candidate.url().includes("/player.html"));
  if (!frame) throw new Error("no player frame");
  return frame;
}

async function waitForText(frame: Frame, text: string) {
  await frame.waitForFunction((text) => document.getElementById("app")?.innerText.includes(text), text);
}

/** The id the frame gave its player, in the address it opened (the player takes it out of its own). */
async function frameId(page: Page): Promise<string> {
  const src = await page.getAttribute("iframe", "src");
  return /[#&]id=(\d+)/.exec(src ?? "")![1];
}

describe("player frame", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it("writes the player's address with its five fields in order", async () => {
    const host = await openHost(browser, {
      assetRoot: "http://assets.example/lesson",
      vendorComponents: [["lodash", "https://cdn.example/lodash.js"]],
      playerStyleSheet: "none",
      playerCSS: "#app { color: red } a[href='x&y#z'] {}",
    });
    await host.page.waitForSelector("iframe");
    const src = await host.page.getAttribute("iframe", "src");
    const [page, hash] = src!.split("#");
    expect(page).toBe("player.html");
    const fields = hash.split("&");
    expect(fields.map((field) => field.split("=")[0])).toEqual([
      "id",
      "assetRoot",
      "vendorComponents",
      "styleSheet",
      "css",
    ]);
    expect(fields[0]).toMatch(/^id=\d+$/);
    expect(fields.slice(1)).toEqual([
      "assetRoot=http://assets.example/lesson",
      `vendorComponents=${encodeURIComponent('[["lodash","https://cdn.example/lodash.js"]]')}`,
      "styleSheet=none",
      `css=${encodeURIComponent("#app { color: red } a[href='x&y#z'] {}")}`,
    ]);
    // The CSS arrives intact: it styles the sandbox's root element.
    const frame = playerFrame(host);
    await frame.waitForSelector("#app");
    expect(await frame.evaluate(() => getComputedStyle(document.getElementById("app")!).color)).toBe(
      "rgb(255, 0, 0)",
    );
    await host.close();
  });

  it("posts a run requested after the player is ready at once", async () => {
    const host = await openHost(browser, { platform: "ios", width: 210 });
    // With no properties of its own, an empty library list and no style sheet word or CSS.
    await host.page.waitForSelector("iframe");
    expect((await host.page.getAttribute("iframe", "src"))!.split("&").slice(1)).toEqual([
      "assetRoot=",
      "vendorComponents=%5B%5D",
      "styleSheet=",
      "css=",
    ]);
    await host.runApplication(hello("Welcome to React Native!"));
    // Shown only once the player was ready and the run was sent (perhaps after waiting for it).
    await waitForText(playerFrame(host), "Welcome to React Native!");
    const before = (await host.recorded()).length;
    await host.runApplication(hello("Edited"));
    await waitForText(playerFrame(host), "Edited");
    expect((await host.recorded()).slice(before)).toEqual([]);
    await host.close();
  });

  it("sends only the latest of the runs requested before the player is ready", async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Hold the player's script back until both runs have been requested.
    const host = await openHost(browser, {}, async (page) => {
      await page.route("**/playground/player.html*", async (route) => {
        await held;
        await route.continue();
      });
      // Counts the run messages the host page sends down its channels.
      await page.addInitScript(() => {
        const post = MessagePort.prototype.postMessage;
        const counted = window as unknown as { runsSent: number };
        counted.runsSent = 0;
        MessagePort.prototype.postMessage = function (this: MessagePort, ...args: [unknown]) {
          if ((args[0] as { fileMap?: unknown } | null)?.fileMap !== undefined) counted.runsSent += 1;
          post.apply(this, args);
        };
      });
    });
    const runsSent = () => host.page.evaluate(() => (window as unknown as { runsSent: number }).runsSent);
    await host.runApplication(hello("First"));
    await host.runApplication(hello("Second"));
    expect(await runsSent()).toBe(0);
    release();
    await expect
      .poll(() => host.page.frames().some((frame) => frame.url().includes("/player.html")))
      .toBe(true);
    await waitForText(playerFrame(host), "Second");
    expect(await runsSent()).toBe(1);
    await host.close();
  });

  // The player page's end of its channel, kept where the test can post on it as the player would.
  // The player's channel is the first its page makes (React's scheduler makes one later).
  const keepPlayerChannel = async (page: Page) => {
    await page.addInitScript(() => {
      const Channel = window.MessageChannel;
      window.MessageChannel = class extends Channel {
        constructor() {
          super();
          if (!("playerChannel" in window)) Object.assign(window, { playerChannel: this });
        }
      };
    });
  };

  it("believes only the first ready of its own frame with its id, and hears nothing but its channel", async () => {
    const host = await openHost(browser, { platform: "web" }, keepPlayerChannel);
    await host.runApplication(hello("Ready"));
    const frame = playerFrame(host);
    await waitForText(frame, "Ready");
    const id = await frameId(host.page);
    // From the frame's own window, but not on the channel: even with the right id.
    await frame.evaluate((id) => {
      parent.postMessage(JSON.stringify({ id, type: "error", payload: "not on the channel" }), "*");
      parent.postMessage({ id, type: "error", payload: "object" }, "*");
    }, id);
    // On the channel, but with another id.
    await frame.evaluate(() => {
      const channel = (window as unknown as { playerChannel: MessageChannel }).playerChannel;
      channel.port1.postMessage(JSON.stringify({ id: "12345", type: "error", payload: "not mine" }));
    });
    // A second "ready" with a channel of its own, from the frame and from another window.
    await frame.evaluate((id) => {
      const second = new MessageChannel();
      second.port1.onmessage = () =>
        parent.postMessage(JSON.stringify({ id, type: "error", payload: "heard" }), "*");
      parent.postMessage(JSON.stringify({ id, type: "ready" }), "*", [second.port2]);
    }, id);
    await host.page.evaluate((id) => {
      const other = document.createElement("iframe");
      document.body.appendChild(other);
      (other.contentWindow as unknown as { eval(code: string): void }).eval(
        `const c = new MessageChannel(); c.port1.onmessage = () => parent.document.title = "heard";
         parent.postMessage(${JSON.stringify(JSON.stringify({ id, type: "ready" }))}, "*", [c.port2]);`,
      );
    }, id);
    // A real error from the player comes through, after all of the above, on the first channel.
    await host.runApplication({ "index.js": "throw new Error('real');" });
    await host.page.waitForFunction(() =>
      (window as unknown as { host: { recorded: { type: string }[] } }).host.recorded.some(
        (r) => r.type === "error",
      ),
    );
    expect(await host.recorded()).toEqual([{ type: "error", payload: "Error: real (1)" }]);
    expect(await host.page.title()).not.toBe("heard");
    await host.close();
  });

  it("drops an error or log of an earlier run that arrives after a later run was sent", async () => {
    const host = await openHost(browser, { platform: "web" }, keepPlayerChannel);
    await host.runApplication(hello("One"));
    const frame = playerFrame(host);
    await waitForText(frame, "One");
    await host.runApplication(hello("Two"));
    await waitForText(frame, "Two");
    const id = await frameId(host.page);
    await frame.evaluate((id) => {
      const channel = (window as unknown as { playerChannel: MessageChannel }).playerChannel;
      const send = (message: object) => channel.port1.postMessage(JSON.stringify({ id, ...message }));
      send({ type: "error", payload: "late, from run 1", run: 1 });
      send({ type: "console", payload: { id: "1-1", command: "log", data: ["late"] }, run: 1 });
      send({ type: "error", payload: "from run 2", run: 2 });
    }, id);
    await host.page.waitForFunction(() =>
      (window as unknown as { host: { recorded: { type: string }[] } }).host.recorded.some(
        (r) => r.type === "error",
      ),
    );
    expect(await host.recorded()).toEqual([{ type: "error", payload: "from run 2" }]);
    await host.close();
  });
});
