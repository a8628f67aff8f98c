// The check's vocabulary on small programs in the real player: each step acts or looks as a user
// would, the stand-ins answer for the network and the clock, and a program that throws, loops or
// shows nothing ends the check with a sentence that says so.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Plan } from "../../src/playground/shared/check-plan.ts";
import { planAsData, type CheckPlan } from "../../src/playground/shared/check-plan.ts";
import { launchBrowser } from "./harness.ts";
import { checkInPlayer } from "./challenges-harness.ts";
import { openPlayer, playerErrors, playgroundRunsPrograms, sendProgram } from "./lessons-harness.ts";

const app = (body: string, imports = "Button, FlatList, Switch, Text, TextInput, View") =>
  `import React, { useEffect, useState } from 'react';\nimport { ${imports} } from 'react-native';\n${body}\n`;

/**
 * Several cases share this program, and their expected messages quote its screen in drawing order:
 * "Taps: 0", then "Go". Changing a label or the order of the two elements breaks those sentences.
 */
const counter = app(`export default function App() {
  const [n, setN] = useState(0);
  return <View><Text>Taps: {n}</Text><Button title="Go" onPress={() => setN(n + 1)} /></View>;
}`);

/**
 * Each row holds a title, a program, a plan and the fields the result must have. Steps count from
 * 1: two taps take the counter from 0 to 2, so a third step reading "3" fails as step 3. Plain
 * texts match whatever their case ("go" finds "Go"), and a read compares the captured group as a
 * string. A fetch list gives one answer per request in order, and a later fetch step supplies new
 * ones: 503 for the first load, then offline for the first tap on Again and Ada for the second.
 */
const cases: [string, string, Plan<RegExp>, object][] = [
  [
    "taps a button by its title and reads the text it changed",
    counter,
    { steps: [{ tap: "go" }, { tap: { role: "button", text: "Go" } }, { read: /^Taps: (\d+)$/, is: "2" }] },
    { passed: true },
  ],
  [
    "says what it read instead, after which actions",
    counter,
    { steps: [{ tap: "Go" }, { tap: "Go" }, { read: /^Taps: (\d+)$/, is: "3" }] },
    {
      passed: false,
      step: 3,
      message: 'After tapping "Go" twice, "Taps: …" should read "3", but it reads "2".',
    },
  ],
  [
    "counts, sees and misses texts",
    app(
      `export default () => <View>{['Item 1', 'Item 2', 'Item 3'].map((t) => <Text key={t}>{t}</Text>)}</View>;`,
    ),
    { steps: [{ count: /^Item \d$/, is: 3 }, { see: "item 2" }, { notSee: "Item 4" }] },
    { passed: true },
  ],
  [
    "tells which control is missing and what the screen shows",
    counter,
    { steps: [{ tap: { role: "switch" } }, { see: "on" }] },
    {
      passed: false,
      step: 1,
      message: 'When the program starts, there is no switch on the screen to tap; it shows "Taps: 0", "Go".',
    },
  ],
  [
    "flips a switch",
    app(`export default function App() {
  const [on, setOn] = useState(false);
  return <View><Text>{on ? 'Lights on' : 'Lights off'}</Text><Switch value={on} onValueChange={setOn} /></View>;
}`),
    { steps: [{ tap: { role: "switch" } }, { see: "Lights on" }] },
    { passed: true },
  ],
  [
    "types into a text box and submits it",
    app(`export default function App() {
  const [text, setText] = useState('');
  const [sent, setSent] = useState('');
  return <View><TextInput placeholder="Message" value={text} onChangeText={setText} onSubmitEditing={() => setSent(text)} /><Text>Sent: {sent}</Text></View>;
}`),
    { steps: [{ type: "hi there", into: "Message", submit: true }, { see: "Sent: hi there" }] },
    { passed: true },
  ],
  [
    "scrolls a list to its end",
    app(`export default function App() {
  const [end, setEnd] = useState(false);
  const rows = Array.from({ length: 100 }, (_, i) => String(i));
  return <View style={{ flex: 1 }}><Text>{end ? 'The end' : 'Scrolling'}</Text><FlatList style={{ flex: 1 }} data={rows} keyExtractor={(r) => r} renderItem={({ item }) => <Text style={{ padding: 20 }}>Row {item}</Text>} onEndReached={() => setEnd(true)} /></View>;
}`),
    { steps: [{ notSee: "The end" }, { scroll: "end" }, { see: "The end" }, { see: "Row 99" }] },
    { passed: true },
  ],
  [
    "sees a column where a row is wanted",
    app(`export default () => <View><Text>A</Text><Text>B</Text><Text>C</Text></View>;`),
    {
      steps: [
        { arranged: ["A", "B", "C"], as: "column" },
        { arranged: ["A", "B"], as: "row" },
      ],
    },
    {
      passed: false,
      step: 2,
      message: 'When the program starts, "A", "B" should be side by side in a row, but they are in a column.',
    },
  ],
  [
    "reads a background as the colour behind the text",
    app(
      `export default () => <View style={{ backgroundColor: 'tomato', padding: 10 }}><Text style={{ color: 'white' }}>Hello</Text></View>;`,
    ),
    {
      steps: [
        { style: "Hello", property: "backgroundColor", is: "#ff6347" },
        { style: "Hello", property: "color", is: "black" },
      ],
    },
    {
      passed: false,
      step: 2,
      message: 'When the program starts, the color of "Hello" should be black, but it is #ffffff.',
    },
  ],
  [
    "answers fetches from its list and records what was asked for",
    app(`export default function App() {
  const [text, setText] = useState('...');
  const load = () => fetch('https://example.com/items?q=1').then((r) => r.ok ? r.json() : Promise.reject(new Error('status ' + r.status))).then((j) => setText(j.name), (e) => setText(e.message));
  useEffect(() => { load(); }, []);
  return <View><Text>{text}</Text><Button title="Again" onPress={load} /></View>;
}`),
    {
      fetch: [{ status: 503 }],
      steps: [
        { see: "status 503" },
        { fetch: [{ offline: true }, { json: { name: "Ada" } }] },
        { tap: "Again" },
        { see: "Network request failed" },
        { tap: "Again" },
        { see: "Ada" },
        { fetched: /items\?q=1$/ },
      ],
    },
    { passed: true },
  ],
  [
    "runs the program's clock only when a step waits",
    app(
      `export default function App() {
  const [now, setNow] = useState(new Date());
  useEffect(() => { const t = setInterval(() => setNow(new Date()), 1000); return () => clearInterval(t); }, []);
  return <Text>{now.toISOString()}</Text>;
}`,
      "Text",
    ),
    {
      clock: "2024-05-01T09:00:00Z",
      steps: [{ see: "2024-05-01T09:00:00.000Z" }, { wait: 90_000 }, { see: "2024-05-01T09:01:30.000Z" }],
    },
    { passed: true },
  ],
  [
    "reads the source where the task is about how it is written",
    counter,
    {
      steps: [
        { source: /useState/, fail: "Keep the count in state." },
        { sourceLacks: /Button/, fail: "Use a Pressable, not a Button." },
      ],
    },
    { passed: false, step: 2, message: "Use a Pressable, not a Button." },
  ],
  [
    "fills its own sentence with what it saw",
    counter,
    {
      steps: [
        { see: "Taps: 1", fail: "Before any tap the screen shows {seen}; {expected} comes after a tap." },
      ],
    },
    {
      passed: false,
      message: 'Before any tap the screen shows "Taps: 0", "Go"; "Taps: 1" comes after a tap.',
    },
  ],
  [
    "says that a program that shows nothing shows nothing",
    app(`export default () => null;`, "View"),
    { steps: [{ see: "Hello" }] },
    {
      passed: false,
      kind: "failed",
      message: 'When the program starts, the screen should show "Hello", but it shows nothing.',
    },
  ],
  [
    "says that the program stopped with an error as it started",
    app(`export default function App() {\n  throw new Error('boom');\n}`, "View"),
    { steps: [{ see: "Hello" }] },
    {
      passed: false,
      kind: "threw",
      step: 1,
      message: "When the program starts, your program stopped with an error on line 4: Error: boom",
    },
  ],
  [
    "says that the program stopped with an error after a tap",
    app(`export default () => <Button title="Go" onPress={() => { throw new Error('boom'); }} />;`, "Button"),
    { steps: [{ tap: "Go" }, { see: "Hello" }] },
    {
      passed: false,
      kind: "threw",
      step: 1,
      message: 'After tapping "Go", your program stopped with an error on line 3: Uncaught Error: boom',
    },
  ],
  [
    "says that a loop that never ended was stopped",
    app(`export default () => <Button title="Go" onPress={() => { while (true) {} }} />;`, "Button"),
    { steps: [{ tap: "Go" }, { see: "Hello" }] },
    {
      passed: false,
      kind: "threw",
      message: expect.stringMatching(
        /^After tapping "Go", your program stopped with an error on line 3: .*This loop ran for more than 1 second and was stopped/,
      ),
    },
  ],
];

// The whole group is skipped where the playground cannot run programs, so neither the browser nor
// the player is needed there.
describe.skipIf(!playgroundRunsPrograms())("the check runner", () => {
  let browser: Browser;
  // One player page serves all the tests in turn. Each check sends its own program to it, so no
  // test may count on what an earlier one left on the screen.
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    // The player opens inside the browser launched just before, so these two steps cannot run side
    // by side.
    page = await openPlayer(browser);
  });
  afterAll(async () => {
    // Closing the browser closes the shared page with it.
    await browser.close();
  });

  // The title fills the %s and is not needed inside the test, hence the underscore.
  it.each(cases)("%s", async (_what, program, plan, expected) => {
    // The table writes its patterns as regular expressions; planAsData turns the plan into its
    // data form, which the cast then names as a CheckPlan.
    const result = await checkInPlayer(page, program, planAsData(plan) as CheckPlan);
    // Only the listed fields are compared, so a row that leaves out step or kind accepts any value
    // there. The second argument prints the whole result on a failure, including fields the row
    // does not mention.
    expect(result, JSON.stringify(result)).toMatchObject(expected);
  });

  it("gives up a check without a result when a new run takes the screen, and leaves the page's fetch", async () => {
    const plan = planAsData({
      fetch: [{ offline: true }],
      steps: [{ wait: 2000 }, { see: "never" }],
    }) as CheckPlan;
    // Not awaited here: the check has to be still under way when the next program is sent.
    const checked = checkInPlayer(page, counter, plan);
    // The pause lets the check get going first, so that the new run interrupts it rather than
    // coming before it.
    await page.waitForTimeout(300);
    // This program draws the type of the fetch it finds, which makes the state of the page's fetch
    // readable as text.
    await sendProgram(page, app("export default () => <Text>{typeof fetch}</Text>;", "Text"));
    // An abandoned check leaves its promise pending, so awaiting it alone would hang. The race
    // gives it three seconds: if it settles in that time its result wins and the next expectation
    // fails, otherwise the timer supplies "no result".
    const outcome = await Promise.race([checked, page.waitForTimeout(3000).then(() => "no result")]);
    expect(outcome).toBe("no result");
    // Giving up must also be quiet: the interrupted check may not surface as an error in the
    // player.
    expect(await playerErrors(page)).toEqual([]);
    // The word can only come from the second program, so it shows both that the new run took the
    // screen and that fetch is still a function there.
    expect(await page.locator("#app").innerText()).toBe("function");
  });
});
