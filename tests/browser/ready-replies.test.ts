// The build's ready replies against the worker they stand in for: for every lesson's program, the
// sample and the empty program, the shipped reply is byte for byte what the built worker answers
// in the browser; and a workspace whose worker never loads still shows the sample.
import { readFile } from "node:fs/promises";
import path from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { playgroundOut } from "../../build/paths.ts";
import { readyRequests } from "../../build/ready-replies.ts";
import {
  readyReplyName,
  readyReplyPath,
  requestKey,
} from "../../src/playground/shared/ready-reply-protocol.ts";
import { appURL, launchBrowser, openPage, workerReplies } from "./harness.ts";
import { eventually, playerFrameOf } from "./workspace-harness.ts";

describe("ready replies", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it("are the worker's own replies, byte for byte, for every lesson, the sample and the empty program", async () => {
    const requests = await readyRequests();
    expect(requests.length).toBeGreaterThan(100);
    const shipped = await Promise.all(
      requests.map(async (request) => {
        const file = path.join(playgroundOut, readyReplyPath(readyReplyName(requestKey(request))));
        return (JSON.parse(await readFile(file, "utf8")) as { reply: string }).reply;
      }),
    );
    const { context, page } = await openPage(browser, "playground/index.html");
    const fromWorker = await workerReplies(page, requests);
    await context.close();
    for (const [index, request] of requests.entries()) {
      expect(shipped[index], request.code.slice(0, 80)).toBe(fromWorker[index]);
    }
  });

  it("let the workspace show the sample when its worker never loads", async () => {
    const context = await browser.newContext();
    await context.route(/transpile-worker-bundle\.js$/, (route) => route.abort());
    const page = await context.newPage();
    await page.goto(appURL("playground/index.html"));
    const shown = async () =>
      (await playerFrameOf(page)
        ?.evaluate(() => document.getElementById("app")?.innerText ?? "")
        .catch(() => "")) ?? "";
    await eventually(shown).toContain("Welcome to React Native!");
    await context.close();
  });
});
