// The program's console output as the workspace receives it, and timers left by earlier runs.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "./harness.ts";
import { openPlayer, type PlayerPage } from "./player-harness.ts";

describe("console and timers", () => {
  let browser: Browser;
  // One page serves every test here except the fresh-page one, so its log, counter and running
  // timers carry over from test to test. That is why tests that read the shared log call clear()
  // before the part they judge.
  let player: PlayerPage;
  beforeAll(async () => {
    browser = await launchBrowser();
    player = await openPlayer(browser, "#id=42");
  });
  afterAll(async () => {
    await browser.close();
  });

  it("sends every level, table and clear entries in order, each value described as it is", async () => {
    await player.clear();
    // console.log() without arguments still makes an entry, with empty data. A table arrives as a
    // log entry, trace arrives as debug with "Trace:" in front, and clear has neither level nor
    // data. profile leaves no entry, so the expected list ends at trace.
    await player.run({
      "index.js": `console.log("text", 1.5, true, null, undefined, -0, 2n);
console.log();
console.warn("warned");
console.error("failed");
console.info("told");
console.debug("detail");
console.table(["a"]);
console.clear();
console.log(Symbol("s"), () => 1);
console.trace("traced");
console.profile("only the page's");
`,
    });
    const messages = await player.messages();
    // every() also holds for an empty list, so this line alone would pass if nothing arrived. The
    // exact list compared below rules that out.
    expect(messages.every((message) => message.id === "42" && message.type === "console")).toBe(true);
    const text = (value: string) => ({ kind: "string", text: value });
    const log = (level: string, ...data: unknown[]) => ({
      id: expect.any(String),
      command: "log",
      level,
      data,
    });
    // Messages travel as JSON text, which has no undefined, writes -0 as 0 and cannot hold a
    // BigInt. So numbers are expected as text ("-0") and a bigint as its digits ("2" for 2n).
    expect(await player.entries()).toEqual([
      log(
        "log",
        text("text"),
        { kind: "number", text: "1.5" },
        { kind: "boolean", value: true },
        { kind: "null" },
        { kind: "undefined" },
        { kind: "number", text: "-0" },
        { kind: "bigint", digits: "2" },
      ),
      log("log"),
      log("warn", text("warned")),
      log("error", text("failed")),
      log("info", text("told")),
      log("debug", text("detail")),
      log("log", { kind: "table", columns: ["Values"], rows: [{ index: "0", cells: [text("a")] }], more: 0 }),
      { id: expect.any(String), command: "clear" },
      log("log", { kind: "symbol", description: "s" }, { kind: "function", name: "", isClass: false }),
      log("debug", text("Trace:"), text("traced")),
    ]);
  });

  it("describes within bounds: a value inside itself is marked, deep nesting and huge values are cut, getters are not run", async () => {
    await player.clear();
    // deep ends up as 51 nested objects, the innermost being { end: true }. many holds 300 × 5,000
    // = 1,500,000 characters, far over both size limits. trap throws if its getter is read,
    // hostile if its keys are listed.
    await player.run({
      "index.js": `const loop = { name: "loop" };
loop.self = [loop];
let deep = { end: true };
for (let i = 0; i < 50; i++) deep = { deep };
const many = Array.from({ length: 300 }, () => "x".repeat(5000));
const trap = { get boom() { throw new Error("getter ran"); } };
const hostile = new Proxy({}, { ownKeys() { throw new Error("no keys"); } });
console.log(loop, deep, trap, hostile);
console.log(many);
console.log("after");
`,
    });
    // logged() unwraps only the top-level texts and numbers of an entry; nested values stay in
    // described form. So after is plain ["after"], while the name inside loop is still an object
    // with kind and text.
    const [first, second, after] = await player.logged();
    const [loop, deep, trap, hostile] = first as Record<string, unknown>[];
    expect(loop).toEqual({
      kind: "object",
      className: "",
      members: [
        ["name", { kind: "string", text: "loop" }],
        ["self", { kind: "array", items: [{ kind: "circular" }], length: 1 }],
      ],
      more: 0,
    });
    expect(JSON.stringify(deep)).toContain('{"kind":"cut","reason":"depth","text":"Object"}');
    expect(trap).toEqual({
      kind: "object",
      className: "",
      members: [["boom", { kind: "unreadable", reason: "a getter, not run to show it" }]],
      more: 0,
    });
    expect(hostile).toEqual({ kind: "unreadable", reason: "Error: no keys" });
    // 300 texts of 5,000 characters: the first 200 KB described, what fits one entry's size of those,
    // then a mark of what was left out.
    expect((second[0] as { length: number }).length).toBe(300);
    expect(second.at(-1)).toEqual({
      kind: "cut",
      reason: "size",
      text: "… (cut: 200 KB logged, 10 KB shown)",
    });
    expect(JSON.stringify(second).length).toBeLessThan(15_000);
    expect(after).toEqual(["after"]);
    expect(await player.errors()).toEqual([]);
  });

  it("numbers entries across runs: the time, a dash and a counter that keeps rising", async () => {
    const before = Date.now();
    await player.clear();
    await player.run({ "index.js": `console.log("a");\n` });
    // console.clear() takes a number as well, so the two runs give three ids, for a, the clear and
    // b: counters such as 12, 13 and 14.
    await player.run({ "index.js": `console.clear();\nconsole.log("b");\n` });
    const ids = (await player.entries()).map((entry) => entry.id.split("-").map(Number));
    expect(ids).toHaveLength(3);
    for (const [time] of ids) expect(time).toBeGreaterThanOrEqual(before - 1000);
    const counters = ids.map(([, counter]) => counter);
    expect(counters).toEqual([counters[0], counters[0] + 1, counters[0] + 2]);
    // The tests above have already logged on this page, so a count that restarted with each run
    // would show as 1 here. This line relies on those tests having run first.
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
    // Drops what runs 1 to 19 logged while they were current. The wait that follows is longer than
    // the 150 ms timeout, so one left over from an earlier run would have time to fire and show.
    await player.clear();
    await player.page.waitForTimeout(300);
    const entries = await player.logged();
    const kinds = new Set(entries.map((entry) => entry[0]));
    expect(kinds).toEqual(new Set(["interval", "timeout", "frame"]));
    expect(new Set(entries.map((entry) => entry[1]))).toEqual(new Set([20]));
    // One interval, not twenty: about 30 ticks in 300 ms.
    expect(entries.filter((entry) => entry[0] === "interval").length).toBeLessThan(45);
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
    // "a1" is the key a followed by ticks 1, so it appears only after the component's own 20 ms
    // timer has fired and the list was drawn again. The first render shows a0.
    await player.page.waitForFunction(() => document.getElementById("app")!.innerText.includes("a1"));
    expect((await player.screen()).replace(/\s+/g, " ").trim()).toBe("a1 b1");
  });
});
