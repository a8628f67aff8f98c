// The phone drawn around the player, measured from the drawn elements. Chromium lays boxes out
// in sixty-fourths of a pixel, so the drawn lengths match the worked values to within that.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "./harness.ts";
import { openHost } from "./player-harness.ts";

const layoutUnit = 1 / 64;
const hostWidth = 800;

// device, W, s, then H, top, left, drawn screen, program's window.
const rows = [
  ["ios", 210, 1, 419.517, 48.759, 14.483, [181.034, 322.0], [181.034, 322.0]],
  ["ios", 210, 0.5, 419.517, 48.759, 14.483, [181.034, 322.0], [362.069, 644.0]],
  ["android", 210, 1, 424.186, 44.651, 10.814, [188.372, 334.884], [188.372, 334.884]],
  ["android", 260, 0.75, 525.183, 55.282, 13.389, [233.223, 414.618], [310.963, 552.824]],
] as const;

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

describe("phone frame", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(rows)(
    "%s at width %d and scale %d",
    async (platform, width, scale, height, top, left, screen, window) => {
      const host = await openHost(browser, { platform, width, scale });
      await host.page.waitForSelector("iframe");
      const drawn = await host.page.evaluate(() => {
        const box = (selector: string) => {
          const { left, top, width, height } = document.querySelector(selector)!.getBoundingClientRect();
          return { left, top, width, height };
        };
        const phone = document.querySelector("[data-phone]")!;
        return {
          phone: box("[data-phone]"),
          screen: box("[data-phone-screen]"),
          content: box("[data-phone-content]"),
          frame: box("iframe"),
          picture: getComputedStyle(phone).backgroundImage,
        };
      });
      const near = (actual: number, expected: number) =>
        expect(Math.abs(actual - expected)).toBeLessThanOrEqual(layoutUnit);
      const phoneLeft = (hostWidth - width) / 2;
      const expectBox = (box: Box, expected: Box) => {
        near(box.left, expected.left);
        near(box.top, expected.top);
        near(box.width, expected.width);
        near(box.height, expected.height);
      };
      expectBox(drawn.phone, { left: phoneLeft, top: 0, width, height });
      const screenBox = { left: phoneLeft + left, top, width: screen[0], height: screen[1] };
      expectBox(drawn.screen, screenBox);
      // The zoomed content covers the screen exactly, and so does the frame inside it.
      expectBox(drawn.content, screenBox);
      expectBox(drawn.frame, screenBox);
      expect(drawn.picture).toContain(
        platform === "ios" ? "img/iphone-6-silver.png" : "img/google-nexus-5x.png",
      );
      // The program's window is the content box before the zoom, in whole CSS pixels.
      const frame = host.page.frames().find((candidate) => candidate.url().includes("/player.html"))!;
      await frame.waitForSelector("#app");
      const inner = await frame.evaluate(() => [innerWidth, innerHeight]);
      expect(Math.abs(inner[0] - window[0])).toBeLessThan(1);
      expect(Math.abs(inner[1] - window[1])).toBeLessThan(1);
      await host.close();
    },
  );

  it("draws no phone for the web platform; the frame fills what it is given", async () => {
    const host = await openHost(browser, { platform: "web" });
    await host.page.waitForSelector("iframe");
    expect(await host.page.$("[data-phone]")).toBeNull();
    const frame = await host.page.evaluate(
      () => document.querySelector("iframe")!.getBoundingClientRect().width,
    );
    expect(frame).toBe(hostWidth);
    await host.close();
  });
});
