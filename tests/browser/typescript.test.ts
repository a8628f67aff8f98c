// TypeScript as a learner pastes it: each construct in a program of its own, run by the built
// worker and the real player at phone size, once as a project's `App.tsx` beside its `index.js`
// and once pasted into the default `index.js`; a Flow program beside them; and in the app, a
// TypeScript program typed into CODE runs on OUTPUT, and a mistake in it is told at its line.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./harness.ts";
import { openLessonCode } from "./shell-harness.ts";
import { openPlayerWith, playerErrors, sendFiles, sendProgram } from "./lessons-harness.ts";

/**
 * One TypeScript construct and the text it must draw. Each case is run twice, in two file layouts,
 * so its program must work both as a module imported by an entry file and as the entry file
 * itself.
 */
interface Case {
  name: string;
  /** The component file, exporting the root component as its default. */
  app: string;
  /** A tap on the element showing this text, before looking. */
  tap?: string;
  /**
   * The app's whole visible text after the tap, if there is one. It is compared exactly, so
   * separate Text elements need a line break between them, as in "#1\n#2".
   */
  shows: string;
}

const imports = `import React, { Component, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
`;

/**
 * The first case is also typed into CODE by the last test, which relies on its position, its
 * starting text and its useState<string | null>(null). Several cases need more than types erased:
 * in the enum case Level.High is 1 and Level[1] must give back "High", so the enum has to exist as
 * an object at run time.
 */
const cases: Case[] = [
  {
    name: "a generic hook and a typed return",
    app: `${imports}
export default function App(): React.JSX.Element {
  const [count, setCount] = useState<number>(1);
  const [last, setLast] = useState<string | null>(null);
  return (
    <Pressable onPress={() => { setCount(count + 1); setLast('tap'); }}>
      <Text>Count: {count} after {last ?? 'nothing'}</Text>
    </Pressable>
  );
}`,
    tap: "Count: 1 after nothing",
    shows: "Count: 2 after tap",
  },
  {
    name: "interfaces, type aliases and optional properties",
    app: `${imports}
interface GreetingProps {
  name: string;
  excited?: boolean;
}
type Names = Array<GreetingProps['name']>;
const names: Names = ['Ada', 'Linus'];
const Greeting = ({ name, excited }: GreetingProps) => <Text>Hello, {name}{excited ? '!' : '.'}</Text>;
export default function App() {
  return <View><Greeting name={names[0]} excited /><Greeting name={names[1]} /></View>;
}`,
    shows: "Hello, Ada!\nHello, Linus.",
  },
  {
    name: "as, as const and satisfies",
    app: `${imports}
const palette = { ok: 'green', bad: 'red' } as const satisfies Record<string, string>;
const raw: unknown = 'loud';
export default function App() {
  return <Text style={{ color: palette.ok }}>{(raw as string).toUpperCase()} {palette.bad}</Text>;
}`,
    shows: "LOUD red",
  },
  {
    name: "non-null and optional marks",
    app: `${imports}
type User = { nick?: string; friends?: User[] };
const user: User | null = { friends: [{ nick: 'Bo' }] };
export default function App() {
  return <Text>{user!.nick ?? 'anonymous'} knows {user?.friends![0].nick}</Text>;
}`,
    shows: "anonymous knows Bo",
  },
  {
    name: "enums",
    app: `${imports}
enum Mood { Happy = 'happy', Sleepy = 'sleepy' }
enum Level { Low, High }
export default function App() {
  const [mood, setMood] = useState<Mood>(Mood.Happy);
  return (
    <Pressable onPress={() => setMood(Mood.Sleepy)}>
      <Text>Mood: {mood}, level {Level[Level.High]}</Text>
    </Pressable>
  );
}`,
    tap: "Mood: happy, level High",
    shows: "Mood: sleepy, level High",
  },
  {
    name: "type imports",
    app: `import React from 'react';
import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';
import { type ViewStyle, View } from 'react-native';
const box: ViewStyle = { padding: 8 };
const big: TextStyle = { fontSize: 24 };
const Card = ({ children }: { children: ReactNode }) => <View style={box}>{children}</View>;
export default function App() {
  return <Card><Text style={big}>Typed styles</Text></Card>;
}`,
    shows: "Typed styles",
  },
  {
    name: "a class component with generics, modifiers and fields",
    app: `${imports}
type Props = { step: number };
type State = { total: number };
class Counter extends Component<Props, State> {
  state: State = { total: 0 };
  private readonly label: string = 'Total';
  timer?: number;
  add = (): void => this.setState(({ total }) => ({ total: total + this.props.step }));
  render() {
    return <Pressable onPress={this.add}><Text>{this.label}: {this.state.total}</Text></Pressable>;
  }
}
export default function App() {
  return <Counter step={5} />;
}`,
    tap: "Total: 0",
    shows: "Total: 5",
  },
  {
    name: "a generic component",
    app: `${imports}
function List<T>({ items, show }: { items: T[]; show: (item: T) => string }) {
  return <View>{items.map((item, index) => <Text key={index}>{show(item)}</Text>)}</View>;
}
export default function App() {
  return <List<number> items={[1, 2]} show={(n) => \`#\${n}\`} />;
}`,
    shows: "#1\n#2",
  },
];

/**
 * Entry file for the two-file layout. It imports ./App without an extension, so the row passes
 * only if that name is resolved to App.tsx.
 */
const register = `import { AppRegistry } from 'react-native';
import App from './App';
AppRegistry.registerComponent('App', () => App);
`;

/**
 * The exact object type {| |}, the ?string type and the cast written (value: string) are Flow
 * syntax that TypeScript does not accept, so this program fails if every file is parsed as
 * TypeScript.
 */
const flowProgram = `// @flow
import React from 'react';
import { Text } from 'react-native';
type Props = {| name: ?string |};
const greet = (props: Props): string => 'Hi, ' + (props.name ?? 'nobody');
export default function App() {
  return <Text>{(greet({ name: 'Flow' }): string)}</Text>;
}
`;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe("TypeScript in the player", () => {
  let page: Page;
  let pageErrors: string[];
  beforeAll(async () => {
    // The outer parentheses are required: a statement starting with a brace would be read as a
    // block, not as an assignment to the two variables.
    ({ page, pageErrors } = await openPlayerWith(browser, "#id=typescript"));
  });

  // An absent app element reads as empty text, so a poll tries again instead of failing on null.
  const screen = () => page.evaluate(() => document.getElementById("app")?.innerText ?? "");

  // Each case gives two rows. In the second the component file is itself index.js and nothing in
  // it calls registerComponent, so its default export alone must be enough to get it drawn.
  const rows = cases.flatMap((row): (Case & { where: string; files: Record<string, string> })[] => [
    { ...row, where: "App.tsx", files: { "index.js": register, "App.tsx": row.app } },
    { ...row, where: "the default file", files: { "index.js": row.app } },
  ]);

  it.each(rows)("runs $name in $where", async ({ files, tap, shows }) => {
    // All rows share one page and one error list. Emptying the list in place drops earlier rows'
    // errors and keeps the array that openPlayerWith returned in use.
    pageErrors.length = 0;
    expect(await sendFiles(page, files)).toBeNull();
    // The tap waits for an element with exactly this text, so the state before the tap is checked
    // as well: "Total: 0" must be drawn before "Total: 5" is looked for.
    if (tap !== undefined) await page.getByText(tap, { exact: true }).tap();
    await expect.poll(screen, { timeout: 5000 }).toBe(shows);
    expect(await playerErrors(page)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it("still runs a Flow program", async () => {
    expect(await sendProgram(page, flowProgram)).toBeNull();
    await expect.poll(screen, { timeout: 5000 }).toBe("Hi, Flow");
    expect(await playerErrors(page)).toEqual([]);
  });
});

describe("TypeScript in the app's CODE and OUTPUT", () => {
  it("runs a TypeScript program typed into CODE, and tells a mistake in it at its line", async () => {
    const shell = await openLessonCode(browser);
    await shell.setEditorText(cases[0].app, 0);
    await expect.poll(() => shell.codeStatus(), { timeout: 15_000 }).toBe("No Errors");
    await shell.tap("#links");
    // Nothing is tapped inside the program here, so the count is still at its starting value, 1.
    await expect.poll(() => shell.outputSeen(), { timeout: 15_000 }).toBe("program: Count: 1 after nothing");

    await shell.tap("#link");
    // Dropping null leaves a union with its right side missing, a syntax error. No line is added
    // or removed, so the rest of the program stays where it was.
    const broken = cases[0].app.replace("useState<string | null>(null)", "useState<string | >(null)");
    await shell.setEditorText(broken, 0);
    const line = broken.split("\n").findIndex((text) => text.includes("useState<string | >")) + 1;
    // The message and the column are left open; only the kind of error and the line are fixed.
    await expect
      .poll(() => shell.codeStatus(), { timeout: 15_000 })
      .toMatch(new RegExp(`^SyntaxError: .+ \\(${line}:\\d+\\)$`));
    // The marked line is trimmed because the program indents it. With no marked line the value is
    // undefined and the comparison fails.
    expect((await shell.markedLine())?.trim()).toBe("const [last, setLast] = useState<string | >(null);");
    // The text shown in CODE is kept so that OUTPUT can be held to the very same message, column
    // included.
    const summary = await shell.codeStatus();
    await shell.tap("#links");
    await expect.poll(() => shell.outputStatus(), { timeout: 15_000 }).toBe(summary);
    await shell.close();
  });
});
