/*
 * Checks the built dist/tinkerlet.js the way hosts consume it: by require, through an AMD define,
 * by a script tag, and then as a rendered component. The host pages are strings in this module;
 * openHost answers requests for them from memory and returns a tab on which the page's own script
 * has defined window.show. The browser tests pass props to show, then read the iframe's src or
 * look into the frame itself. Each describe block launches one browser and bundles React once,
 * while every openHost call makes a context of its own that the test must close.
 */
import { createRequire } from "node:module";
import { readFileSync, statSync } from "node:fs";
import path from "node:path";
import { build } from "esbuild";
import { createElement, type ComponentType } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import type { Browser, Frame, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { playgroundOut } from "../../build/paths.ts";
import { appURL, launchBrowser } from "./harness.ts";

const modulePath = path.join(playgroundOut, "dist", "tinkerlet.js");

// Host pages live only in the test: served by routes under a folder the build never writes.
const hostDir = "embed-host-test/";

/** React, its renderer and flushSync as the globals a script-tag host provides. */
async function reactGlobals(): Promise<string> {
  // Code from stdin has no folder of its own, so resolveDir says where the search for the React
  // packages starts; the tests must run from a folder that can resolve them. Defining NODE_ENV
  // selects React's production code and removes a reference to `process`, which a browser page
  // lacks.
  const result = await build({
    stdin: {
      contents: `import * as React from "react"; import * as ReactDOM from "react-dom"; import * as ReactDOMClient from "react-dom/client";
        Object.assign(window, { React, ReactDOM, ReactDOMClient });`,
      resolveDir: process.cwd(),
      loader: "js",
    },
    bundle: true,
    minify: true,
    write: false,
    format: "iife",
    define: { "process.env.NODE_ENV": '"production"' },
  });
  // With `write: false` the bundle is only in memory, and one entry without a source map gives one
  // output file.
  return result.outputFiles[0].text;
}

// `show(props)` renders the component (taken from `window.tinkerlet` or from `loaded`) synchronously.
const showScript = `
  const root = ReactDOMClient.createRoot(document.getElementById("host"));
  window.show = (props) =>
    ReactDOM.flushSync(() => root.render(React.createElement((window.loaded || window.tinkerlet).default, props)));`;

/**
 * Keyed by the last part of the address. Script order matters: react.js comes first because the
 * module needs React, the AMD page must set `define` before the module loads, and showScript must
 * follow the #host element it looks up. The .wide and .narrow widths, 400 and 250 pixels, are what
 * the className test measures.
 */
const pages: Record<string, string> = {
  "script.html": `<!doctype html><html><head>
    <style>#host > div { height: 400px } .wide { width: 400px } .narrow { width: 250px }</style>
    <script src="react.js"></script>
    <script src="../playground/dist/tinkerlet.js"></script></head>
    <body><div id="host"></div><script>${showScript}</script></body></html>`,
  "amd.html": `<!doctype html><html><head>
    <script src="react.js"></script>
    <script>
      // The least an AMD loader does: hand the factory its dependencies, keep what it exports.
      window.define = (deps, factory) => {
        const exports = {};
        factory(...deps.map((name) => (name === "exports" ? exports : { react: window.React }[name])));
        window.loaded = exports;
        window.asked = deps;
      };
      window.define.amd = {};
    </script>
    <script src="../playground/dist/tinkerlet.js"></script></head>
    <body><div id="host"></div><script>${showScript}</script></body></html>`,
};

async function openHost(browser: Browser, react: string, page: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  const tab = await context.newPage();
  // The route has to be in place before goto. It covers only the host folder, so the module and
  // the playground still come from the real server.
  await tab.route(appURL(`${hostDir}**`), (route) => {
    // Only the last path segment counts: /embed-host-test/react.js gives "react.js", and a name
    // not in `pages` is answered with 404.
    const name = new URL(route.request().url()).pathname.split("/").pop() ?? "";
    if (name === "react.js") return route.fulfill({ body: react, contentType: "text/javascript" });
    return route.fulfill({
      body: pages[name] ?? "",
      contentType: "text/html",
      status: name in pages ? 200 : 404,
    });
  });
  // goto waits for the load event, so the inline script has run and `show` can be called as soon
  // as the tab is returned.
  await tab.goto(appURL(hostDir + page));
  return tab;
}

/**
 * Reads the attribute as written, so a relative address such as "/somewhere" is not resolved to a
 * full one.
 */
const frameSource = (page: Page) => page.locator("#host iframe").getAttribute("src");

describe("the built module dist/tinkerlet.js", () => {
  let browser: Browser;
  let react: string;
  beforeAll(async () => {
    [browser, react] = await Promise.all([launchBrowser(), reactGlobals()]);
  });
  afterAll(async () => {
    await browser.close();
  });

  it("is a few kilobytes that take React from the host", () => {
    expect(statSync(modulePath).size).toBeLessThan(6 * 1024);
    // React's own element marker would mean React got bundled in.
    expect(readFileSync(modulePath, "utf8")).not.toContain("react.transitional.element");
  });

  it("loads as CommonJS with the component as default", () => {
    // This test is an ES module and has no `require` of its own, so one is created to load the
    // file as CommonJS.
    const loaded = createRequire(import.meta.url)(modulePath) as {
      default: ComponentType<Record<string, unknown>>;
      TINKERLET_URL: string;
    };
    const markup = renderToStaticMarkup(createElement(loaded.default, { code: "a\nb" }));
    expect(markup).toContain(`<iframe src="${loaded.TINKERLET_URL}#code=a%0Ab"`);
    // Loaded without a page, the module falls back to a path from the site's root; by a script
    // tag, the tests below expect a full address instead.
    expect(loaded.TINKERLET_URL).toBe("/playground/index.html");
  });

  it("loads through an AMD define, asking for react, without a global", async () => {
    const page = await openHost(browser, react, "amd.html");
    expect(
      await page.evaluate(() => [
        typeof (window as { tinkerlet?: unknown }).tinkerlet,
        (window as { asked?: unknown }).asked,
      ]),
    ).toEqual(["undefined", ["exports", "react"]]);
    // show renders inside flushSync, so the iframe is already in the document when evaluate
    // returns.
    await page.evaluate(() =>
      (window as unknown as { show(p: object): void }).show({ baseURL: "/somewhere", width: 260 }),
    );
    expect(await frameSource(page)).toBe("/somewhere#width=260");
    await page.context().close();
  });

  it("loads by a script tag as the global tinkerlet, defaulting to the workspace page beside dist/", async () => {
    const page = await openHost(browser, react, "script.html");
    await page.evaluate(() => (window as unknown as { show(p: object): void }).show({ fullscreen: true }));
    expect(await frameSource(page)).toBe(`${appURL("playground/index.html")}#fullscreen=true`);
    await page.context().close();
  });
});

describe("a host page with Tinkerlet", () => {
  let browser: Browser;
  let react: string;
  let page: Page;
  // Props are serialized on their way into the page, so they must be plain data. Repeated calls
  // render into the same root, which updates the mounted component instead of creating another.
  const show = (props: object) =>
    page.evaluate((p) => (window as unknown as { show(p: object): void }).show(p), props);
  beforeAll(async () => {
    [browser, react] = await Promise.all([launchBrowser(), reactGlobals()]);
  });
  afterAll(async () => {
    await browser.close();
  });
  // A fresh host page per test: the component's parameters are fixed once it is created.
  beforeEach(async () => {
    page = await openHost(browser, react, "script.html");
  });
  afterEach(async () => {
    await page.context().close();
  });

  /** The frame's document once loaded at `address`. */
  async function loadedFrame(address: string): Promise<Frame> {
    const frame = await (await page.locator("#host iframe").elementHandle())?.contentFrame();
    if (!frame) throw new Error("no frame");
    // The src attribute can change before the frame has navigated. Waiting for the load state
    // alone could be satisfied by the previous document, so the address is awaited first.
    await expect.poll(() => frame.url()).toBe(address);
    await frame.waitForLoadState("load");
    return frame;
  }
  // The mark lives on the frame's window, which a newly loaded document does not share; comparing
  // with true turns a missing mark into false.
  const isMarked = (frame: Frame) => frame.evaluate(() => (window as { marked?: boolean }).marked === true);

  it("renders two files as a working playground: the program runs in the frame", async () => {
    const files = [
      [
        "index.js",
        'import React from "react";\nimport { AppRegistry, Text } from "react-native";\nimport message from "./message";\n' +
          'const App = () => <Text>{message}</Text>;\nAppRegistry.registerComponent("App", () => App);\n',
      ],
      ["message.js", 'export default "Hello from " + "two files";\n'],
    ];
    await show({ className: "wide", files });
    await expect
      .poll(
        async () => {
          // The program's text may be in a nested frame, so every frame is searched. The sources
          // hold the sentence in two pieces, so an editor showing them cannot match; only the
          // evaluated message can.
          for (const frame of page.frames()) {
            // A frame can navigate or go away during the call; it then counts as empty and the
            // next poll looks again.
            const text = await frame.evaluate(() => document.body?.innerText ?? "").catch(() => "");
            if (text.includes("Hello from two files")) return true;
          }
          return false;
        },
        { timeout: 20_000 },
      )
      .toBe(true);
  });

  it("keeps the frame as created when code changes, reloads it at a new baseURL with the old hash", async () => {
    const created = `${appURL("playground/index.html")}#code=first`;
    await show({ code: "first" });
    expect(await frameSource(page)).toBe(created);
    // Mark the frame's document, to tell a kept page from a reloaded one.
    await (await loadedFrame(created)).evaluate(() => ((window as { marked?: boolean }).marked = true));

    await show({ code: "second" });
    expect(await frameSource(page)).toBe(created);
    expect(await isMarked(await loadedFrame(created))).toBe(true);

    // The query makes this a different address for the same page, which forces a new document. A
    // change of hash alone would keep the document, and with it the mark.
    const moved = appURL("playground/index.html?copy=2");
    await show({ code: "third", baseURL: moved });
    expect(await frameSource(page)).toBe(`${moved}#code=first`);
    expect(await isMarked(await loadedFrame(`${moved}#code=first`))).toBe(false);
  });

  it("restyles the wrapper when className changes", async () => {
    await show({ className: "wide", code: "x" });
    expect((await page.locator("#host iframe").boundingBox())?.width).toBe(400);
    await show({ className: "narrow", code: "x" });
    expect(await page.locator("#host > div").getAttribute("class")).toBe("narrow");
    expect((await page.locator("#host iframe").boundingBox())?.width).toBe(250);
  });
});
