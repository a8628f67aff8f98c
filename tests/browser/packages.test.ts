// The built-in packages in the real player, opened alone with no extra libraries: one program per
// package draws and reacts to a tap or a drag, navigation moves between screens and back, and a
// program that imports none of them makes the player load none of their scripts but React
// Native's prop types, which it loads after the first run.
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./harness.ts";
import { openPlayerWith, playerErrors, playgroundRunsPrograms, sendProgram } from "./lessons-harness.ts";
import { openShell, programPoint } from "./shell-harness.ts";

/**
 * Matches the whole text, which matters where one label contains another: "liked" must not be
 * satisfied by "not liked". `first` avoids the strict mode error when the text occurs more than
 * once.
 */
async function shows(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10_000 });
}

/**
 * Returns without waiting for the program to draw, so each test follows it with `shows` before it
 * touches anything.
 */
async function run(page: Page, program: string): Promise<void> {
  expect(await sendProgram(page, program)).toBeNull();
}

/**
 * `Insets` is a component of its own because the hook must be called below the provider. The inset
 * and the tap count are drawn as text so that the test can read them.
 */
const safeArea = `
import React from 'react';
import { Text, Button } from 'react-native';
import { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

function Insets() {
  const insets = useSafeAreaInsets();
  const [taps, setTaps] = React.useState(0);
  return (
    <>
      <Text>top inset {insets.top}</Text>
      <Button title="Tap" onPress={() => setTaps(taps + 1)} />
      <Text>taps {taps}</Text>
    </>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={{ flex: 1 }}>
        <Insets />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}`;

/**
 * The value is rounded so that the text always ends in a whole number, which the test's pattern
 * for reading it back requires.
 */
const slider = `
import React, { useState } from 'react';
import { View, Text } from 'react-native';
import Slider from '@react-native-community/slider';

export default function App() {
  const [value, setValue] = useState(0);
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 20 }}>
      <Text>value {Math.round(value)}</Text>
      <Slider testID="slider" style={{ width: 300, height: 40 }} minimumValue={0} maximumValue={100}
        onValueChange={setValue} />
    </View>
  );
}`;

/**
 * The bar itself leaves nothing to read on the page, so the text follows the same state and shows
 * that the program was drawn again with the other style.
 */
const statusBar = `
import React, { useState } from 'react';
import { View, Text, Button } from 'react-native';
import { StatusBar } from 'expo-status-bar';

export default function App() {
  const [dark, setDark] = useState(false);
  return (
    <View style={{ flex: 1, justifyContent: 'center' }}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <Text>{dark ? 'light bar' : 'dark bar'}</Text>
      <Button title="Switch" onPress={() => setDark(!dark)} />
    </View>
  );
}`;

/**
 * Uses both ways of importing icons, by name from the package and as the default of one set's own
 * path. Three sets are drawn, so three fonts have to load.
 */
const icons = `
import React, { useState } from 'react';
import { View, Text, Pressable } from 'react-native';
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import FontAwesome from '@expo/vector-icons/FontAwesome';

export default function App() {
  const [liked, setLiked] = useState(false);
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Pressable onPress={() => setLiked(!liked)}>
        <Ionicons name={liked ? 'heart' : 'heart-outline'} size={48} color="red" />
      </Pressable>
      <MaterialIcons name="home" size={32} />
      <FontAwesome name="star" size={32} />
      <Text>{liked ? 'liked' : 'not liked'}</Text>
    </View>
  );
}`;

/**
 * The screens say "Home Screen" and "Details of item 86", which an exact match tells apart from
 * the route names "Home" and "Details" shown in the headers. The navigator is created outside
 * `App`, because one made during rendering would be new each time and lose its state. The OUTPUT
 * test below types in this same program.
 */
const stack = `
import * as React from 'react';
import { View, Text, Button } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

function HomeScreen({ navigation }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Home Screen</Text>
      <Button title="Go to Details" onPress={() => navigation.navigate('Details', { itemId: 86 })} />
    </View>
  );
}

function DetailsScreen({ route, navigation }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Details of item {route.params.itemId}</Text>
      <Button title="Go back" onPress={() => navigation.goBack()} />
    </View>
  );
}

const Stack = createNativeStackNavigator();

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Details" component={DetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}`;

/**
 * Both screens use one component but label their texts, so "home count 1" and "settings count 0"
 * cannot be confused and show whose state is being read.
 */
const tabs = `
import * as React from 'react';
import { View, Text, Button } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

function Counter({ label }) {
  const [count, setCount] = React.useState(0);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{label} count {count}</Text>
      <Button title={'Add on ' + label} onPress={() => setCount(count + 1)} />
    </View>
  );
}

const HomeScreen = () => <Counter label="home" />;
const SettingsScreen = () => <Counter label="settings" />;

const Tab = createBottomTabNavigator();

export default function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen name="Home" component={HomeScreen} />
        <Tab.Screen name="Settings" component={SettingsScreen} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}`;

describe.skipIf(!playgroundRunsPrograms())("the built-in packages in the player alone", () => {
  let browser: Browser;
  let page: Page;
  // Paths of the library scripts requested since the listener was attached, added up over all
  // tests of this block.
  let scripts: string[];

  beforeAll(async () => {
    browser = await launchBrowser();
    ({ page } = await openPlayerWith(browser, "#id=packages"));
    scripts = [];
    // Attached once the player is open, so what it requested while opening is not recorded. Only
    // the path is kept, which makes the expected value independent of the server's address.
    page.on("request", (request) => {
      if (request.url().includes("/libraries/")) scripts.push(new URL(request.url()).pathname);
    });
  });
  afterAll(async () => {
    await browser.close();
  });

  // Has to stay the first test: the page and the list are shared, and a program run earlier that
  // imports a package would leave its scripts in the list.
  it("loads no package script for a program that imports none, but the prop types once it ran", async () => {
    await run(page, `import { Text } from 'react-native';\nexport default () => <Text>plain</Text>;`);
    await shows(page, "plain");
    // Polled because the prop types arrive only after the text is drawn. The whole list is
    // compared, so a package script requested before them fails the test.
    await expect
      .poll(() => scripts, { timeout: 10_000 })
      .toEqual(["/playground/libraries/deprecated-react-native-prop-types.js"]);
  });

  it("draws safe areas and answers a tap inside them", async () => {
    await run(page, safeArea);
    // The browser page has no notch or system bar to keep clear of, so the inset is 0. The text
    // still proves that the provider handed its measurements down.
    await shows(page, "top inset 0");
    await page.getByText("Tap", { exact: true }).click();
    await shows(page, "taps 1");
    // Asked after the tap, so that an error raised by the press or the new drawing is covered as
    // well.
    expect(await playerErrors(page)).toEqual([]);
  });

  it("moves the slider's value with a tap on its track", async () => {
    await run(page, slider);
    await shows(page, "value 0");
    // The value is changed by a drag: the mouse goes down 10 pixels from the left end, near the
    // thumb at value 0, moves to three quarters of the width in five steps and is released there.
    const track = page.getByTestId("slider");
    const box = (await track.boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.75, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    const shown = await page.getByText(/^value \d+$/).textContent();
    // Three quarters of a track from 0 to 100 is about 75. The limit of 50 leaves room for the
    // thumb's width and for rounding, and still cannot be met by the starting value.
    expect(Number(shown!.split(" ")[1])).toBeGreaterThan(50);
    expect(await playerErrors(page)).toEqual([]);
  });

  it("takes a status bar that draws nothing of its own", async () => {
    await run(page, statusBar);
    await shows(page, "dark bar");
    await page.getByText("Switch", { exact: true }).click();
    await shows(page, "light bar");
    expect(await playerErrors(page)).toEqual([]);
  });

  it("draws icons in their own fonts and redraws one on a tap", async () => {
    await run(page, icons);
    await shows(page, "not liked");
    // The text appears whether or not the fonts have arrived, so the fonts are checked on their
    // own: for each of the three sets some face whose family contains that name must have finished
    // loading.
    await page.waitForFunction(() =>
      ["ionicons", "material", "FontAwesome"].every((family) =>
        [...document.fonts].some((face) => face.family.includes(family) && face.status === "loaded"),
      ),
    );
    await page.getByText("not liked").waitFor();
    // An icon is drawn as a text element, which React Native for Web gives a `dir` attribute. The
    // heart comes first in the program, so the first match is the one inside the `Pressable`, and
    // the click reaches its handler.
    await page.locator("#app [dir]").first().click();
    await shows(page, "liked");
    expect(await playerErrors(page)).toEqual([]);
  });

  it("goes from one screen of a stack to the next with its parameter, and back", async () => {
    await run(page, stack);
    await shows(page, "Home Screen");
    await page.getByText("Go to Details", { exact: true }).click();
    // The 86 appears nowhere in the details screen's own code, so seeing it proves that the
    // parameter travelled with the navigation.
    await shows(page, "Details of item 86");
    await page.getByText("Go back", { exact: true }).click();
    await shows(page, "Home Screen");
    expect(await playerErrors(page)).toEqual([]);
  });

  it("switches tabs and keeps each tab's state", async () => {
    await run(page, tabs);
    await shows(page, "home count 0");
    await page.getByText("Add on home", { exact: true }).click();
    await shows(page, "home count 1");
    // Matched by pattern because a tab's accessible name may hold more than its label.
    await page.getByRole("tab", { name: /Settings/ }).click();
    await shows(page, "settings count 0");
    await page.getByRole("tab", { name: /Home/ }).click();
    // A screen mounted afresh would start at 0 again; the 1 shows that the home tab kept its state
    // while settings was in front.
    await shows(page, "home count 1");
    expect(await playerErrors(page)).toEqual([]);
  });
});

// The app's OUTPUT frame holds the player sandboxed, in a frame of its own, as the learner sees it.
describe.skipIf(!playgroundRunsPrograms())("the built-in packages on the app's OUTPUT", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it("runs a stack of two screens typed into CODE, and goes there and back", async () => {
    const shell = await openShell(browser);
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap("#link");
    await shell.setEditorText(stack, 0);
    await shell.tap("#links");
    // Waits for the program's own text before the player's frame is looked up, so that the frame
    // found below is one that already shows the program.
    await expect.poll(() => shell.programText(), { timeout: 15_000 }).toContain("Home Screen");
    const player = (await shell.outputFrame())
      .childFrames()
      .find((frame) => frame.url().includes("/player.html"))!;
    // A click where the element is drawn: in headless Chromium a touch tap inside the sandboxed
    // player frame does not press the program's buttons, with or without packages.
    const tap = async (element: Locator) => {
      // The point is worked out anew for each press, since every element has its own place within
      // the zoomed phone.
      const point = await programPoint(shell, element);
      await shell.page.mouse.click(point.x, point.y);
    };
    await tap(player.getByText("Go to Details", { exact: true }));
    await player.getByText("Details of item 86", { exact: true }).waitFor();
    // The header's back button, as on a phone.
    await tap(player.getByRole("button").filter({ visible: true }).first());
    // Filtered in the same way, so that the text counts only once the home screen is really in
    // front again.
    await player.getByText("Home Screen", { exact: true }).filter({ visible: true }).waitFor();
    expect(await shell.outputStatus()).toBe("No Errors");
    expect(shell.pageErrors).toEqual([]);
    await shell.close();
  });
});
