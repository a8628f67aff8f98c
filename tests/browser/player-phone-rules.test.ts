// What a phone refuses, refused in the player too, in React Native's words and with the program's
// line: text directly inside a non-text component, and the web's own elements. What a phone
// accepts still runs. (The libraries a program imports, which draw with web elements, run in the
// lesson tests.)
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "./harness.ts";
import { openPlayer, type PlayerPage } from "./player-harness.ts";

const header = `import React from "react";
import { AppRegistry, ScrollView, Text, TouchableOpacity, View } from "react-native";
`;

// The program's lines: 1 and 2 are the header, 3 opens App, 4 holds the element under test.
const app = (element: string) => ({
  "index.js": `${header}const App = () => (\n  ${element}\n);\nAppRegistry.registerComponent("App", () => App);\n`,
});

const textOutside = "Error: Text strings must be rendered within a <Text> component. (4)";

const refused: { name: string; element: string; error: string }[] = [
  { name: "a string in a View", element: "<View>Hello</View>", error: textOutside },
  { name: "a number in a View", element: "<View>{42}</View>", error: textOutside },
  {
    name: "a zero left by a condition",
    element: "<View>{0 && <Text>never</Text>}</View>",
    error: textOutside,
  },
  { name: "a string in a fragment in a View", element: "<View><>Hello</></View>", error: textOutside },
  { name: "a string as the children prop", element: '<View children="Hello" />', error: textOutside },
  {
    name: "a string in a button's touchable",
    element: "<TouchableOpacity>Press</TouchableOpacity>",
    error: textOutside,
  },
  { name: "a string in a ScrollView", element: "<ScrollView>{'a'}{'b'}</ScrollView>", error: textOutside },
  {
    name: "a <div>",
    element: "<div>Hello</div>",
    error:
      "Error: <div> is a web element, and React Native has none: a phone cannot draw it. Use View instead. (4)",
  },
  {
    name: "an <input>",
    element: "<input />",
    error:
      "Error: <input> is a web element, and React Native has none: a phone cannot draw it. Use TextInput (or Switch for a checkbox) instead. (4)",
  },
  {
    name: "a <span> inside a Text",
    element: "<Text><span>Hi</span></Text>",
    error:
      "Error: <span> is a web element, and React Native has none: a phone cannot draw it. Use Text instead. (4)",
  },
  {
    name: "a <marquee>, which has no counterpart",
    element: "<marquee>Hi</marquee>",
    error:
      "Error: <marquee> is a web element, and React Native has none: a phone cannot draw it. Use View (or Text) instead. (4)",
  },
];

const accepted: { name: string; element: string; screen: string }[] = [
  {
    name: "text inside a Text inside a View",
    element: "<View><Text>Fine {1 + 1}</Text></View>",
    screen: "Fine 2",
  },
  { name: "an empty string in a View", element: "<View>{''}<Text>Fine</Text></View>", screen: "Fine" },
  {
    name: "false and null in a View",
    element: "<View>{false}{null}<Text>Fine</Text></View>",
    screen: "Fine",
  },
  {
    name: "a string handed to the program's own component",
    element: "<Label>Fine</Label>",
    screen: "Fine",
  },
];

describe("a phone's rules in the player", () => {
  let browser: Browser;
  let player: PlayerPage;
  beforeAll(async () => {
    browser = await launchBrowser();
    player = await openPlayer(browser);
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(refused)("refuses $name", async ({ element, error }) => {
    await player.clear();
    await player.run(app(element));
    await player.waitFor((messages) => messages.some((message) => message.type === "error"));
    // The sentence and its line; the components that were rendering follow after a blank line.
    expect((await player.errors()).map((text) => text.split("\n\n")[0])).toEqual([error]);
  });

  it.each(accepted)("runs $name", async ({ element, screen }) => {
    await player.clear();
    const program = app(element);
    program["index.js"] = program["index.js"].replace(
      "const App",
      "const Label = ({ children }) => <Text>{children}</Text>;\nconst App",
    );
    await player.run(program);
    expect(await player.screen()).toBe(screen);
    expect(await player.errors()).toEqual([]);
  });
});
