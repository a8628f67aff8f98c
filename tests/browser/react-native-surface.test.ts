// What `require("react-native")` gives a program: exactly the React Native names the player has,
// the behaviour a lesson may notice where the player differs from a phone, and the words a run
// gets when it uses a name the player lacks.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { getErrorDetails } from "../../src/playground/shared/error-message.ts";
import { launchBrowser } from "./harness.ts";
import { runInPlayer } from "./react-native-runner.ts";

/**
 * The three groups only help the reader, as they are flattened below. They hold 28, 19 and 11
 * names, 58 together, so adding or removing one also means changing the count in the first test.
 */
const members = {
  components: [
    "ActivityIndicator",
    "ART",
    "Button",
    "CheckBox",
    "FlatList",
    "Image",
    "ImageBackground",
    "KeyboardAvoidingView",
    "ListView",
    "Modal",
    "Picker",
    "ProgressBar",
    "RefreshControl",
    "SafeAreaView",
    "ScrollView",
    "SectionList",
    "Slider",
    "StatusBar",
    "Switch",
    "Text",
    "TextInput",
    "Touchable",
    "TouchableHighlight",
    "TouchableNativeFeedback",
    "TouchableOpacity",
    "TouchableWithoutFeedback",
    "View",
    "VirtualizedList",
  ],
  services: [
    "Animated",
    "AppRegistry",
    "AppState",
    "AsyncStorage",
    "BackHandler",
    "Clipboard",
    "Dimensions",
    "Easing",
    "I18nManager",
    "InteractionManager",
    "Keyboard",
    "Linking",
    "NetInfo",
    "PanResponder",
    "PixelRatio",
    "Platform",
    "StyleSheet",
    "UIManager",
    "Vibration",
  ],
  others: [
    "createElement",
    "findNodeHandle",
    "render",
    "unmountComponentAtNode",
    "processColor",
    "NativeModules",
    "TextPropTypes",
    "ViewPropTypes",
    "ColorPropType",
    "EdgeInsetsPropType",
    "PointPropType",
  ],
};
// Today's React Native names that the component set provides, beyond the original ones.
const added = [
  "AccessibilityInfo",
  "Alert",
  "Appearance",
  "DeviceEventEmitter",
  "InputAccessoryView",
  "LayoutAnimation",
  "LogBox",
  "NativeEventEmitter",
  "PlatformColor",
  "Pressable",
  "Share",
  "useAnimatedValue",
  "useColorScheme",
  "useWindowDimensions",
];
/**
 * Keep every name in one list only: the module's keys are unique, so a repeated name here would
 * break the comparison with them.
 */
const allMembers = [...members.components, ...members.services, ...members.others, ...added];

/** A program that shows the text `expression` computes once mounted (it may be a promise). */
function showing(imports: string, expression: string, body = "") {
  return `
    import React from "react";
    import { AppRegistry, Text, View, ${imports} } from "react-native";
    class App extends React.Component {
      state = { out: "" };
      async componentDidMount() { this.setState({ out: String(await (${expression})) }); }
      render() { return <View style={{ flex: 1 }}><Text testID="out">{this.state.out}</Text>${body}</View>; }
    }
    AppRegistry.registerComponent("Lesson", () => App);
  `;
}

const out = (page: Page) => page.getByTestId("out").textContent();

describe("the react-native module", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("has exactly the original 58 names and today's additions, each with a value once it ran", async () => {
    const running = await runInPlayer(browser, "");
    // A function rather than a stored result, since values may still be filled in and the polling
    // below needs a fresh look each time.
    const found = () =>
      running.page.evaluate(() => {
        const surface = (window as unknown as { ReactNative: Record<string, unknown> }).ReactNative;
        // Components and functions cannot be passed out of the page, so each value is reduced to a
        // word there. Both null and undefined count as missing.
        return Object.entries(surface).map(([name, value]) => [name, value == null ? "missing" : "present"]);
      });
    // Checks the lists above rather than the player, so that an accidental edit to them is noticed
    // before the names are compared.
    expect(allMembers).toHaveLength(58 + added.length);
    // The names must all be there from the start, even where the value is still to come. Both
    // sides are sorted because the order of the keys does not matter.
    expect((await found()).map(([name]) => name).sort()).toEqual([...allMembers].sort());
    // The prop types' package loads after the first run.
    await expect
      .poll(async () => (await found()).filter(([, state]) => state === "missing"), { timeout: 10_000 })
      .toEqual([]);
    await running.close();
  });

  it("leaves out the names the web has no counterpart for", async () => {
    // Importing a lacking name and applying typeof to it must stay harmless, so that a program can
    // test for a feature before using it.
    const program = showing(
      "ToastAndroid, ProgressBarAndroid, ActionSheetIOS",
      `[typeof ToastAndroid, typeof ProgressBarAndroid, typeof ActionSheetIOS].join(" ")`,
    );
    const running = await runInPlayer(browser, program);
    await expect.poll(() => out(running.page)).toBe("undefined undefined undefined");
    expect(await running.problems()).toEqual([]);
    await running.close();
  });

  // Each program boils its findings down to one string, which is compared whole. With
  // Platform.select, the web entry "w" wins in the first call, and the second has no web entry and
  // falls back to "d". In the BackHandler row the counter stays 0 although exitApp runs while the
  // listener is registered. The Clipboard row replaces execCommand before it calls setString, so
  // the refusal is certain and the result is false.
  it.each([
    {
      behaviour: "Platform reports web and chooses the web entry, else the default",
      program: showing(
        "Platform",
        `[Platform.OS, Platform.select({ ios: "i", android: "a", web: "w" }), Platform.select({ ios: "i", default: "d" })].join(" ")`,
      ),
      expected: "web w d",
    },
    {
      behaviour: "Dimensions gives the frame's inner size as the window, the device's as the screen",
      program: showing(
        "Dimensions",
        `(() => { const w = Dimensions.get("window"), s = Dimensions.get("screen");
           return [w.width, w.height, w.fontScale, w.scale === devicePixelRatio, s.width === screen.width, s.height === screen.height].join(" "); })()`,
      ),
      expected: "400 700 1 true true true",
    },
    {
      behaviour: "BackHandler accepts listeners silently and leaving the app does nothing",
      program: showing(
        "BackHandler",
        `(() => { let called = 0; const sub = BackHandler.addEventListener("hardwareBackPress", () => ++called);
           BackHandler.exitApp(); sub.remove(); BackHandler.removeEventListener("hardwareBackPress", () => true);
           return "called " + called + ", still on " + location.pathname.split("/").pop(); })()`,
      ),
      expected: "called 0, still on player.html",
    },
    {
      behaviour: "Linking can open any URL and starts from the page's own address",
      program: showing(
        "Linking",
        `Promise.all([Linking.canOpenURL("tel:123"), Linking.canOpenURL("https://example.org"), Linking.getInitialURL()])
           .then(([a, b, initial]) => [a, b, initial === location.href].join(" "))`,
      ),
      expected: "true true true",
    },
    {
      behaviour: "Clipboard reads the empty text, and says so when the copy command is refused",
      program: showing(
        "Clipboard",
        `Clipboard.getString().then((text) => {
           document.execCommand = () => false; // as a web view that allows no copying answers
           return JSON.stringify(text) + " " + Clipboard.setString("x");
         })`,
      ),
      expected: '"" false',
    },
  ])("$behaviour", async ({ program, expected }) => {
    const running = await runInPlayer(browser, program);
    // The text is set only after the awaited expression has settled, so it can arrive after the
    // run call returns.
    await expect.poll(() => out(running.page)).toBe(expected);
    expect(await running.problems()).toEqual([]);
    // Nothing of ours may write to the learner's console.
    expect(await running.consoleEntries()).toEqual([]);
    await running.close();
  });

  it("Linking opens a URL in a new window and the program's page stays where it is", async () => {
    // The first address is relative, so it is resolved against the page's own address; the #x
    // shows that the fragment survives.
    const program = showing(
      "Linking, Button",
      `""`,
      `<Button testID="page" title="page" onPress={() => Linking.openURL("img/iphone-6-silver.png#x")} />
       <Button testID="call" title="call" onPress={() => Linking.openURL("tel:555")} />`,
    );
    const { page, problems, close } = await runInPlayer(browser, program);
    const before = page.url();
    // The wait has to be registered before the click happens, or a quickly opened window could be
    // missed. Promise.all starts both in that order, and only the new page is kept from the
    // results.
    const [popup] = await Promise.all([
      page.context().waitForEvent("page"),
      page.getByTestId("page").click(),
    ]);
    // A new window may still have a blank address when it is first reported, so poll until the
    // real one shows.
    await expect.poll(() => popup.url()).toMatch(/\/playground\/img\/iphone-6-silver\.png#x$/);
    await page.getByTestId("call").click();
    // Nothing announces that a tel: address was handled, so leave time for a wrong navigation of
    // the program's page to happen.
    await page.waitForTimeout(200);
    expect(page.url()).toBe(before);
    // The unchanged address alone would not reveal a program that was torn down, so the button
    // must still be there as well.
    expect(await page.getByTestId("call").count()).toBe(1);
    expect(await problems()).toEqual([]);
    await close();
  });

  it("Clipboard copies through the page's copy command and tells whether that worked", async () => {
    const program = showing(
      "Clipboard, Button",
      `""`,
      `<Button testID="copy" title="copy" onPress={() => this.setState({ out: "copied " + Clipboard.setString("hello there") })} />`,
    );
    const { page, close } = await runInPlayer(browser, program);
    // The permissions are for the readText call below, which checks the real clipboard. The
    // program itself copies through the page's copy command.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    // Browsers allow the copy command only in response to a user's action, which is why the
    // copying sits behind a button instead of running at mount.
    await page.getByTestId("copy").click();
    // The result is joined straight into the text, so setString has to answer with a plain
    // boolean; a promise would show as an object.
    expect(await out(page)).toBe("copied true");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("hello there");
    await close();
  });

  // The number in parentheses is the line of the program text where the name was used, counted
  // from 1: showActionSheetWithOptions is called on the fifth line, hence (5). The two programs
  // that only render the lacking name as an element get no number. The words after the colon
  // depend on the name: Android only, iPhone only, native code, or no such member.
  it.each([
    {
      use: "rendering an Android-only component",
      program: `import React from "react";
        import { ProgressBarAndroid, View } from "react-native";
        export default () => <View><ProgressBarAndroid styleAttr="Horizontal" /></View>;`,
      summary: "`ProgressBarAndroid` is not available in this player: it exists only on Android phones",
    },
    {
      use: "calling an iOS-only API while mounting",
      program: `import React, { useEffect } from "react";
        import { ActionSheetIOS, Text } from "react-native";
        export default function App() {
          useEffect(() => {
            ActionSheetIOS.showActionSheetWithOptions({ options: ["Cancel"] }, () => {});
          }, []);
          return <Text>sheet</Text>;
        }`,
      summary: "`ActionSheetIOS` is not available in this player: it exists only on iPhones (5)",
    },
    {
      use: "calling a component's native side while the files are evaluated",
      program: `import { requireNativeComponent } from "react-native";
        const Map = requireNativeComponent("RCTMap");
        export default Map;`,
      summary:
        "`requireNativeComponent` is not available in this player: it reaches into the native code of a phone app, which a web page does not have (2)",
    },
    {
      use: "a hook React Native does not have, through a default import",
      program: `import React from "react";
        import RN from "react-native";
        export default function App() {
          const insets = RN.useSafeAreaInsets();
          return <RN.Text>{insets.top}</RN.Text>;
        }`,
      summary:
        "`useSafeAreaInsets` is not available in this player: React Native has no member of that name (4)",
    },
    {
      use: "a misspelt component, beside a correct one",
      program: `import React from "react";
        import { Text, Veiw } from "react-native";
        export default () => <Veiw><Text>typo</Text></Veiw>;`,
      summary: "`Veiw` is not available in this player: React Native has no member of that name",
    },
  ])("a run that fails by $use is told which name the player lacks", async ({ program, summary }) => {
    const running = await runInPlayer(browser, program);
    // Exactly one error is expected, so a failure that is reported twice also fails the test.
    await expect.poll(() => running.player.errors()).toHaveLength(1);
    const [problem] = await running.player.errors();
    // The reported problem can hold more than its headline, so the shared helper picks out the
    // summary. The length check above guarantees that there is an entry to read.
    expect(getErrorDetails(problem!).summary).toBe(summary);
    await running.close();
  });

  it("names a lacking name that a tap uses, and no such name for the next run's own fault", async () => {
    const program = showing(
      "Button, ToastAndroid",
      `""`,
      `<Button testID="toast" title="toast" onPress={() => ToastAndroid.show("Saved", ToastAndroid.SHORT)} />`,
    );
    const running = await runInPlayer(browser, program);
    // The handler that mentions ToastAndroid has been created but not called, so the import and
    // the render must not have reported anything yet.
    expect(await running.problems()).toEqual([]);
    await running.page.getByTestId("toast").click();
    await expect
      .poll(() => running.problems())
      .toEqual([
        "`ToastAndroid` is not available in this player: it exists only on Android phones (7)\n\nThrown in the handler onPress, line 7.",
      ]);
    // A component the program forgot to define is its own fault, and gets React's words.
    await running.player.clear();
    // Missing.Card has nothing to do with React Native's names, while the run before it did use a
    // lacking one. If that earlier use were still remembered, this failure would be blamed on
    // ToastAndroid.
    await running.player.run({
      "index.js": `import React from "react";
        import { View } from "react-native";
        import Missing from "./Missing";
        export default function App() {
          return <View><Missing.Card /></View>;
        }`,
    });
    // Read once without polling, so the error has to be reported by the time the run call
    // resolves.
    const [problem] = await running.player.errors();
    expect(getErrorDetails(problem!).summary).toBe(
      "The element rendered by `App` is either invalid, or can't run on the web.",
    );
    await running.close();
  });
});
