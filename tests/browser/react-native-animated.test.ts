// Animations that are stopped, replaced or cut short by the next run, as learners' programs do
// with every fade and spring: each of those stops the running animation's frame loop.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser } from "./harness.ts";
import { runInPlayer } from "./react-native-runner.ts";

/** A box whose opacity follows one Animated.Value, with buttons that drive it by `kind`. */
function animatedBox(kind: "timing" | "spring") {
  // Yields source text rather than an animation, so the program can append .start(...) to it:
  // to(1) for "timing" becomes Animated.timing(opacity, { toValue: 1, ... }).
  const to = (value: number) =>
    kind === "timing"
      ? `Animated.timing(opacity, { toValue: ${value}, duration: 1500, useNativeDriver: true })`
      : `Animated.spring(opacity, { toValue: ${value}, stiffness: 10, damping: 5, useNativeDriver: false })`;
  // The log grows through an updater function, because an animation's callback may come from an
  // earlier render and would otherwise overwrite newer entries. The stop button notes "stopped
  // true" only for a value strictly between 0 and 1, which proves the animation was caught midway.
  return `
    import React, { useRef, useState } from "react";
    import { Animated, Button, Text, View } from "react-native";
    export default function App() {
      const opacity = useRef(new Animated.Value(0)).current;
      const [log, setLog] = useState([]);
      const note = (entry) => setLog((entries) => [...entries, entry]);
      return (
        <View style={{ flex: 1 }}>
          <Animated.View testID="box" style={{ opacity, width: 80, height: 80, backgroundColor: "tomato" }} />
          <Button testID="in" title="in" onPress={() => ${to(1)}.start(({ finished }) => note("in " + finished))} />
          <Button testID="out" title="out" onPress={() => ${to(0)}.start(({ finished }) => note("out " + finished))} />
          <Button testID="stop" title="stop" onPress={() => opacity.stopAnimation((value) => note("stopped " + (value > 0 && value < 1)))} />
          <Text testID="log">{log.join(", ")}</Text>
        </View>
      );
    }
  `;
}

const opacityOf = (page: Page) =>
  page.getByTestId("box").evaluate((element) => Number(getComputedStyle(element).opacity));
const log = (page: Page) => page.getByTestId("log").textContent();

describe("Animated in the player", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The optional call covers a launch that failed and left browser unset.
    await browser?.close();
  });

  it.each(["timing", "spring"] as const)(
    "a %s animation is stopped, replaced and restarted without a failure",
    async (kind) => {
      const { page, problems, close } = await runInPlayer(browser, animatedBox(kind));
      await page.getByTestId("in").click();
      // Stopping before the opacity has moved would note "stopped false", so wait for the first
      // visible step.
      await expect.poll(() => opacityOf(page)).toBeGreaterThan(0);
      await page.getByTestId("stop").click();
      await expect.poll(() => log(page)).toBe("in false, stopped true");
      const held = await opacityOf(page);
      // A frame loop that survived the stop would change the opacity within this time.
      await page.waitForTimeout(200);
      expect(await opacityOf(page)).toBe(held);

      // Started again, then replaced halfway by the way back: the first one stops unfinished.
      await page.getByTestId("in").click();
      // The restart sets out from the held value, so a comparison with 0 would pass before
      // anything had moved.
      await expect.poll(() => opacityOf(page)).toBeGreaterThan(held);
      await page.getByTestId("out").click();
      // The 1500 ms fade already outlasts the default polling time of one second, and the spring
      // has to settle before "out true" appears.
      await expect
        .poll(() => log(page), { timeout: 15_000 })
        .toBe("in false, stopped true, in false, out true");
      expect(await opacityOf(page)).toBe(0);
      expect(await problems()).toEqual([]);
      await close();
    },
  );

  it("a running animation is cut short by the next run of the program, as after an edit", async () => {
    // Only the first match is replaced, which puts the effect into App's body just ahead of note.
    // Its empty dependency list starts one fade per mount.
    const program = animatedBox("timing").replace(
      "const note =",
      "React.useEffect(() => { Animated.timing(opacity, { toValue: 1, duration: 1500, useNativeDriver: true }).start(); }, []);\n      const note =",
    );
    const running = await runInPlayer(browser, program);
    await expect.poll(() => opacityOf(running.page)).toBeGreaterThan(0);
    await running.player.run({ "index.js": program });
    await expect.poll(() => opacityOf(running.page)).toBeGreaterThan(0);
    await running.player.run({ "index.js": program });
    // A leftover frame callback of a replaced run would fail after the run call has returned, so
    // give it time to show up among the problems.
    await running.page.waitForTimeout(300);
    expect(await running.problems()).toEqual([]);
    await running.close();
  });
});
