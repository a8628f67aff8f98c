// The program's console output as the workspace receives it, and timers left by earlier runs.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "./harness.ts";
import { openPlayer, type PlayerPage } from "./player-harness.ts";

describe("console and timers", () => {
  let browser: Browser;
  let player: PlayerPage;
  beforeAll(async () => {
    browser = await launchBrowser();
    player = await openPlayer(browser, "#id=42");
  });
  afterAll(async () => {
    await browser.close();
  });

  it("sends log and clear entries in order, with their arguments in JSON form", async () => {
    await player.clear();
    await player.run({
      "index.js": `console.log("text", 1.5, true, null, undefined, () => 1, Symbol("s"), NaN, [1, [2]], { a: { b: 2 } });
console.log();
console.warn("not sent");
console.error("not sent either");
console.info("nor this");
console.log(new Date(0), new Error("no members"));
console.clear();
console.log("after clear");
`,
    });
    const messages = await player.messages();
    expect(messages.every((message) => message.id === "42" && message.type === "console")).toBe(true);
    expect(await player.entries()).toEqual([
      {
        id: expect.any(String),
        command: "log",
        data: ["text", 1.5, true, null, null, null, null, null, [1, [2]], { a: { b: 2 } }],
      },
      { id: expect.any(String), command: "log", data: [] },
      { id: expect.any(String), command: "log", data: ["1970-01-01T00:00:00.000Z", {}] },
      { id: expect.any(String), command: "clear" },
      { id: expect.any(String), command: "log", data: ["after clear"] },
    ]);
  });

  it("numbers entries across runs: the time, a dash and a counter that keeps rising", async () => {
    const before = Date.now();
    await player.clear();
    await player.run({ "index.js": `console.log("a");\n` });
    await player.run({ "index.js": `console.clear();\nconsole.log("b");\n` });
    const ids = (await player.entries()).map((entry) => entry.id.split("-").map(Number));
    expect(ids).toHaveLength(3);
    for (const [time] of ids) expect(time).toBeGreaterThanOrEqual(before - 1000);
    const counters = ids.map(([, counter]) => counter);
    expect(counters).toEqual([counters[0], counters[0] + 1, counters[0] + 2]);
    expect(counters[0]).toBeGreaterThan(1);
  });

  it("starts the counter at 1 on a fresh player page", async () => {
    const fresh = await openPlayer(browser);
    await fresh.run({ "index.js": `console.log("first");\n` });
    expect((await fresh.entries())[0].id).toMatch(/^\d+-1$/);
    await fresh.close();
  });

  it("stops the timeouts, intervals and animation frames of the previous run", async () => {
    const ticking = (run: number) => ({
      "index.js": `setInterval(() => console.log("interval", ${run}), 10);
setTimeout(() => console.log("timeout", ${run}), 150);
const frame = () => { console.log("frame", ${run}); requestAnimationFrame(frame); };
requestAnimationFrame(frame);
`,
    });
    for (let run = 1; run <= 20; run += 1) await player.run(ticking(run));
    await player.clear();
    await player.page.waitForTimeout(300);
    const entries = await player.entries();
    const kinds = new Set(entries.map((entry) => entry.data?.[0]));
    expect(kinds).toEqual(new Set(["interval", "timeout", "frame"]));
    expect(new Set(entries.map((entry) => entry.data?.[1]))).toEqual(new Set([20]));
    // One interval, not twenty: about 30 ticks in 300 ms.
    expect(entries.filter((entry) => entry.data?.[0] === "interval").length).toBeLessThan(45);
  });

  it("keeps the component set's own scheduling working after timers were stopped", async () => {
    await player.run({
      "index.js": `import React from "react";
import { AppRegistry, FlatList, Text } from "react-native";
class App extends React.Component {
  state = { ticks: 0 };
  componentDidMount() { setTimeout(() => this.setState({ ticks: 1 }), 20); }
  render() {
    return <FlatList data={[{ key: "a" }, { key: "b" }]} renderItem={({ item }) => <Text>{item.key}{this.state.ticks}</Text>} extraData={this.state.ticks} />;
  }
}
AppRegistry.registerComponent("App", () => App);
`,
    });
    await player.page.waitForFunction(() => document.getElementById("app")!.innerText.includes("a1"));
    expect((await player.screen()).replace(/\s+/g, " ").trim()).toBe("a1 b1");
  });
});
