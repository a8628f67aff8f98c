import { describe, expect, it } from "vitest";
import { fittedWidth, phoneFor, phoneLayout, Phones, screenLayout } from "./Phones.ts";

// The worked rows: device, W, s, then H, top, left, drawn screen, program's window.
const rows = [
  ["ios", 210, 1, 419.517, 48.759, 14.483, [181.034, 322.0], [181.034, 322.0]],
  ["ios", 210, 0.5, 419.517, 48.759, 14.483, [181.034, 322.0], [362.069, 644.0]],
  ["android", 210, 1, 424.186, 44.651, 10.814, [188.372, 334.884], [188.372, 334.884]],
  ["android", 260, 0.75, 525.183, 55.282, 13.389, [233.223, 414.618], [310.963, 552.824]],
] as const;

describe("phone layout", () => {
  it.each(rows)("%s at width %d and scale %d", (device, width, scale, height, top, left, screen, window) => {
    const phone = Phones[device];
    const layout = phoneLayout(phone, width, scale);
    const fixed = (value: number, digits = 3) => value.toFixed(digits);
    expect([layout.height, layout.screenTop, layout.screenLeft].map((v) => fixed(v))).toEqual(
      [height, top, left].map((v) => fixed(v)),
    );
    expect([layout.screenWidth, layout.screenHeight].map((v) => fixed(v))).toEqual(
      screen.map((v) => fixed(v)),
    );
    expect([layout.contentWidth, layout.contentHeight].map((v) => fixed(v))).toEqual(
      window.map((v) => fixed(v)),
    );
  });

  it("scales every length with the width, and the zoom changes only the program's window", () => {
    const base = phoneLayout(Phones.android, 210, 1);
    const doubled = phoneLayout(Phones.android, 420, 1);
    for (const key of Object.keys(base) as (keyof typeof base)[])
      expect(doubled[key]).toBeCloseTo(2 * base[key], 9);
    const zoomed = phoneLayout(Phones.android, 210, 0.4);
    expect({ ...zoomed, contentWidth: 0, contentHeight: 0 }).toEqual({
      ...base,
      contentWidth: 0,
      contentHeight: 0,
    });
    expect(zoomed.contentWidth * 0.4).toBeCloseTo(base.screenWidth, 9);
  });

  it("draws a device without a picture of its own as the iOS phone", () => {
    expect(phoneFor("windows-phone")).toBe(Phones.ios);
    expect(phoneFor("toString")).toBe(Phones.ios);
    expect(phoneFor("android")).toBe(Phones.android);
  });

  // The android picture is 1204 × 2432: 260 wide it is 525.183 high.
  it.each<[string, number | null, number]>([
    ["a box not measured yet", null, 260],
    ["a box higher than the phone", 800, 260],
    ["a box as high as the phone, measured a hair lower", 525, 260],
    ["a lower box", 400, (400 * 1204) / 2432],
  ])("draws the phone at its width in %s, narrower only to fit a lower box", (_case, room, expected) => {
    expect(fittedWidth(Phones.android, 260, room)).toBeCloseTo(expected, 9);
  });

  // The program's window stays the phone's whatever the box; the drawn phone fits the box, upright
  // in a high box and on its side in a wide one.
  it.each<[string, string, { width: number; height: number }, boolean]>([
    ["a phone's output, upright", "android", { width: 360, height: 445 }, false],
    ["a phone's output, turned", "android", { width: 640, height: 205 }, true],
    ["a tablet's output", "ios", { width: 768, height: 900 }, false],
    ["a narrow, high box", "ios", { width: 200, height: 900 }, false],
  ])("gives the program a 360 × 640 window in %s", (_case, device, room, turned) => {
    const phone = Phones[device];
    const drawn = screenLayout(phone, room, { width: 360, height: 640 });
    const { layout, scale } = drawn;
    expect(drawn.turned).toBe(turned);
    expect([layout.contentWidth, layout.contentHeight]).toEqual(turned ? [640, 360] : [360, 640]);
    // Inside the box, touching it on one side.
    expect(layout.width).toBeLessThanOrEqual(room.width + 1e-9);
    expect(layout.height).toBeLessThanOrEqual(room.height + 1e-9);
    expect(Math.max(layout.width / room.width, layout.height / room.height)).toBeCloseTo(1, 9);
    // The zoomed window covers the drawn screen, short of it by less than a pixel.
    expect(layout.contentWidth * scale).toBeLessThanOrEqual(layout.screenWidth + 1e-9);
    expect(layout.contentHeight * scale).toBeLessThanOrEqual(layout.screenHeight + 1e-9);
    expect(layout.screenWidth - layout.contentWidth * scale).toBeLessThan(1);
    expect(layout.screenHeight - layout.contentHeight * scale).toBeLessThan(1);
    // The screen sits in the middle of the picture.
    expect(2 * layout.screenLeft + layout.screenWidth).toBeCloseTo(layout.width, 9);
    expect(2 * layout.screenTop + layout.screenHeight).toBeCloseTo(layout.height, 9);
  });
});
