// The app teaches with no network: the pictures lesson programs show ship with it. Here every
// request to a host other than the app's own is refused, as on a phone without a network; and a
// program that names a web address still gets its picture from that host when it answers.
import { readFileSync } from "node:fs";
import path from "node:path";
import type { Browser, BrowserContext, Frame } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { srcDir } from "../../build/paths.ts";
import { appURL, launchBrowser } from "./harness.ts";
import { openShell, type ShellPage } from "./shell-harness.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const appHost = new URL(appURL("index.html")).host;
const picture = readFileSync(path.join(srcDir, "playground", "public", "assets", "landscape.png"));

/** Refuses every request that leaves the app, and lists them. */
async function offline(context: BrowserContext, refused: string[]): Promise<void> {
  await context.route(
    (url) => url.host !== appHost,
    (route) => {
      refused.push(route.request().url());
      return route.abort("internetdisconnected");
    },
  );
}

function playerFrame(shell: ShellPage): Frame | undefined {
  return shell.page.frames().find((frame) => frame.url().includes("/player.html"));
}

/** The sizes of the pictures the program shows, once loaded (0 for one that failed). */
function loadedPictures(shell: ShellPage): Promise<number[]> {
  const player = playerFrame(shell);
  if (!player) return Promise.resolve([]);
  return player
    .evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>("#app img")].map((image) =>
        image.complete ? image.naturalWidth : -1,
      ),
    )
    .catch(() => []);
}

describe("pictures without a network", () => {
  it.each([
    [8, 2],
    [9, 3],
  ])("lesson %i's program shows its %i pictures with other hosts unreachable", async (lesson, count) => {
    const refused: string[] = [];
    const shell = await openShell(browser, {
      storage: { lastLesson: String(lesson) },
      beforeOpen: (context) => offline(context, refused),
    });
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap("#links");
    await expect
      .poll(() => loadedPictures(shell), { timeout: 15_000 })
      .toEqual(Array.from({ length: count }, () => 240));
    expect(refused).toEqual([]);
    await shell.close();
  });

  it("a program that names a web address loads its picture from there while online", async () => {
    const address = "https://pictures.example.org/landscape.png";
    const shell = await openShell(browser, {
      beforeOpen: (context) =>
        context.route(address, (route) => route.fulfill({ contentType: "image/png", body: picture })),
    });
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap("#link");
    await shell.setEditorText(`import React from 'react';
import { Image } from 'react-native';
export default function App() {
  return <Image source={{ uri: '${address}' }} style={{ width: 100, height: 60 }} />;
}
`);
    await shell.tap("#links");
    await expect.poll(() => loadedPictures(shell), { timeout: 15_000 }).toEqual([240]);
    await shell.close();
  });
});
