// Each of our own layers, used by a small program as a lesson would use it, then looked at or
// driven through the page as a learner would.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser } from "./harness.ts";
import { runInPlayer } from "./react-native-runner.ts";

/**
 * One row of the table below. The program is source text that is run first, then check drives the
 * resulting page and makes its own assertions; the shared test body afterwards requires that
 * neither step caused a problem.
 */
interface Case {
  name: string;
  program: string;
  check: (page: Page) => Promise<void>;
}

/**
 * Reads the text once and does not retry on its content. Where a timer, promise or browser event
 * brings the text, the caller has to wrap this in expect.poll.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();

/** A program whose App shows `body` (JSX) and keeps `state` with `setup` run once mounted. */
function app(imports: string, body: string, members = "", state = "{}") {
  // Text and View are imported already, so naming either in imports would declare it twice and
  // break the program. The state field stands before members: a member's initialiser may read
  // this.state, but the state expression cannot use fields that members define.
  return `
    import React from "react";
    import { AppRegistry, Text, View, ${imports} } from "react-native";
    class App extends React.Component {
      state = ${state};
      ${members}
      render() { return (<View style={{ flex: 1 }}>${body}</View>); }
    }
    AppRegistry.registerComponent("Lesson", () => App);
  `;
}

/**
 * Programs are template literals, so a backslash meant for the program is doubled here: the ART
 * text is written with \\n and reaches the program as the escape \n.
 */
const cases: Case[] = [
  {
    name: "ART draws shapes and text as SVG",
    program: app(
      "ART",
      `<ART.Surface width={100} height={60}>
         <ART.Group x={10} y={5}>
           <ART.Shape d={ART.Path().moveTo(0, 0).lineTo(40, 0).lineTo(40, 20).close()} fill="#ff0000" stroke="blue" strokeWidth={2} />
           <ART.Text font="bold 12px helvetica" fill="green" y={30}>{"Hi\\nthere"}</ART.Text>
         </ART.Group>
       </ART.Surface>`,
    ),
    async check(page) {
      // Reading an attribute needs a locator that matches one element, so this also fails if the
      // surface draws a second path.
      const shape = page.locator("svg path");
      // Each path call turns into one absolute command: moveTo(0, 0) gives M 0 0, the two lineTo
      // calls give the L parts, and close gives Z.
      expect(await shape.getAttribute("d")).toBe("M 0 0 L 40 0 L 40 20 Z");
      expect(await shape.getAttribute("fill")).toBe("#ff0000");
      // The group's x={10} and y={5} end up as the last two numbers of the matrix; the first four
      // are the identity, as no scale or rotation is set.
      expect(await page.locator("svg g").first().getAttribute("transform")).toBe("matrix(1 0 0 1 10 5)");
      // The line break inside the text has to become two tspan elements, since SVG text does not
      // break lines by itself.
      expect(await page.locator("svg text tspan").allTextContents()).toEqual(["Hi", "there"]);
      const box = await shape.boundingBox();
      // The path spans 40 units, so a box wider than 39 pixels shows that it is really laid out at
      // full size, with a little room for rounding.
      expect(box?.width).toBeGreaterThan(39);
    },
  },
  {
    name: "CheckBox reports a tap and shows the value it is given",
    program: app(
      "CheckBox",
      `<CheckBox testID="box" value={this.state.on} onValueChange={(on) => this.setState({ on })} />
       <Text testID="out">{this.state.on ? "on" : "off"}</Text>`,
      "",
      "{ on: false }",
    ),
    // The box is controlled: a tap only reports the new value, and the tick follows once the
    // program has stored it in state.on. Checking both the text and the tick covers the whole
    // round trip, and the second tap shows that it also works from true back to false.
    async check(page) {
      await page.getByTestId("box").click();
      expect(await text(page, "out")).toBe("on");
      expect(await page.getByTestId("box").isChecked()).toBe(true);
      await page.getByTestId("box").click();
      expect(await text(page, "out")).toBe("off");
    },
  },
  {
    name: "ListView draws the rows of its data source with separators",
    program: app(
      "ListView",
      `<ListView
         dataSource={this.ds}
         renderHeader={() => <Text>head</Text>}
         renderRow={(row, sectionID, rowID) => <Text testID="row">{sectionID + "/" + rowID + ":" + row}</Text>}
         renderSeparator={(sectionID, rowID) => <View key={rowID} testID="separator" />}
       />`,
      `ds = new ListView.DataSource({ rowHasChanged: (a, b) => a !== b }).cloneWithRows(["a", "b", "c"]);`,
    ),
    async check(page) {
      // cloneWithRows puts a plain array into a single section named s1 and uses the array index
      // as the row ID, hence s1/0 for "a".
      expect(await page.getByTestId("row").allTextContents()).toEqual(["s1/0:a", "s1/1:b", "s1/2:c"]);
      // Three rows give three separators, so the last row is followed by one as well.
      expect(await page.getByTestId("separator").count()).toBe(3);
      expect(await page.getByText("head").count()).toBe(1);
    },
  },
  {
    name: "ListView draws section headers before their rows and follows a new data source",
    program: app(
      "ListView, Button",
      `<Button testID="more" title="more" onPress={() => this.setState({ ds: this.state.ds.cloneWithRowsAndSections({ Fruit: ["apple", "fig"], Veg: ["kale"] }) })} />
       <ListView
         dataSource={this.state.ds}
         renderSectionHeader={(data, sectionID) => <Text testID="item">{"# " + sectionID}</Text>}
         renderRow={(row) => <Text testID="item">{row}</Text>}
       />`,
      "",
      `{ ds: new ListView.DataSource({ rowHasChanged: (a, b) => a !== b }).cloneWithRowsAndSections({ Fruit: ["apple"], Veg: ["kale", "leek"] }) }`,
    ),
    // Headers and rows share the testID "item", so a single query returns them in document order
    // and the comparison checks their interleaving, not just their presence.
    async check(page) {
      expect(await page.getByTestId("item").allTextContents()).toEqual([
        "# Fruit",
        "apple",
        "# Veg",
        "kale",
        "leek",
      ]);
      await page.getByTestId("more").click();
      // The new source adds "fig" to one section and drops "leek" from the other, which covers
      // growing and shrinking at once. The list is read without polling, so the update must be in
      // the page by the time the click resolves.
      expect(await page.getByTestId("item").allTextContents()).toEqual([
        "# Fruit",
        "apple",
        "fig",
        "# Veg",
        "kale",
      ]);
    },
  },
  {
    name: "Picker offers its items and hands back the chosen item's own value",
    program: app(
      "Picker",
      `<Picker testID="picker" selectedValue={this.state.size} onValueChange={(size, index) => this.setState({ size, index })}>
         <Picker.Item label="Small" value={1} />
         <Picker.Item label="Large" value={2} color="red" />
       </Picker>
       <Text testID="out">{typeof this.state.size + " " + this.state.size + " at " + this.state.index}</Text>`,
      "",
      "{ size: 1, index: 0 }",
    ),
    // Option values in the DOM are strings, while the items here carry numbers. The program prints
    // typeof to show that the callback received the item's own value and not its string form.
    async check(page) {
      const picker = page.getByTestId("picker");
      expect(await picker.locator("option").allTextContents()).toEqual(["Small", "Large"]);
      await picker.selectOption({ label: "Large" });
      // "Large" has the value 2 and is the second item, so its zero-based index is 1.
      expect(await text(page, "out")).toBe("number 2 at 1");
      // The visible choice must follow selectedValue after the state change, so the select element
      // itself is asked too.
      expect(
        await picker.evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.textContent),
      ).toBe("Large");
    },
  },
  {
    name: "ProgressBar shows its progress, or a moving bar when indeterminate",
    program: app(
      "ProgressBar",
      `<ProgressBar testID="fixed" styleAttr="Horizontal" indeterminate={false} progress={0.4} />
       <ProgressBar testID="moving" styleAttr="Horizontal" />
       <ProgressBar testID="hidden" animating={false} />`,
    ),
    async check(page) {
      const fixed = page.getByTestId("fixed");
      // Passing progress through unchanged requires a maximum of 1: a value of 0.4 then means 40
      // percent.
      expect(await fixed.evaluate((bar: HTMLProgressElement) => [bar.tagName, bar.value, bar.max])).toEqual([
        "PROGRESS",
        0.4,
        1,
      ]);
      // A progress element reports position -1 when it has no value, which is the state browsers
      // draw as a moving bar.
      expect(await page.getByTestId("moving").evaluate((bar: HTMLProgressElement) => bar.position)).toBe(-1);
      // With animating={false} the element is left out of the page altogether rather than made
      // invisible, so a count of zero is expected.
      expect(await page.getByTestId("hidden").count()).toBe(0);
    },
  },
  {
    name: "Slider moves with the keys and reports the value while sliding and at the end",
    program: app(
      "Slider",
      `<Slider testID="slider" minimumValue={0} maximumValue={10} step={1} value={5}
         onValueChange={(value) => this.setState({ value })}
         onSlidingComplete={(done) => this.setState({ done })} />
       <Text testID="out">{this.state.value + " " + this.state.done}</Text>`,
      "",
      "{ value: 5, done: null }",
    ),
    async check(page) {
      // Key presses go to the focused element, so without this the arrows would never reach the
      // slider.
      await page.getByTestId("slider").focus();
      await page.keyboard.press("ArrowRight");
      await page.keyboard.press("ArrowRight");
      // Each press moves by the step of 1, so 5 becomes 6 and then 7. The second number comes from
      // onSlidingComplete, which shows that a key press counts as a finished slide as well as a
      // change.
      expect(await text(page, "out")).toBe("7 7");
      expect(await page.getByTestId("slider").inputValue()).toBe("7");
    },
  },
  {
    name: "Touchable's mixin turns a tap into press in, press out and press",
    program: `
      import React from "react";
      import { AppRegistry, Text, Touchable, View } from "react-native";
      class Box extends React.Component {
        constructor(props) {
          super(props);
          this.state = { ...this.touchableGetInitialState(), log: [] };
        }
        note(what) { this.setState((state) => ({ log: [...state.log, what] })); }
        touchableHandleActivePressIn() { this.note("in"); }
        touchableHandleActivePressOut() { this.note("out"); }
        touchableHandlePress() { this.note("press"); }
        render() {
          return (
            <View testID="box" style={{ width: 100, height: 50, backgroundColor: "tan" }}
              onStartShouldSetResponder={this.touchableHandleStartShouldSetResponder}
              onResponderTerminationRequest={this.touchableHandleResponderTerminationRequest}
              onResponderGrant={this.touchableHandleResponderGrant}
              onResponderMove={this.touchableHandleResponderMove}
              onResponderRelease={this.touchableHandleResponderRelease}
              onResponderTerminate={this.touchableHandleResponderTerminate}>
              <Text testID="out">{this.state.log.join(" ")}</Text>
            </View>
          );
        }
      }
      Object.assign(Box.prototype, Touchable.Mixin);
      class Bound extends Box {
        constructor(props) {
          super(props);
          for (const name of Object.keys(Touchable.Mixin)) this[name] = this[name].bind(this);
        }
      }
      AppRegistry.registerComponent("Lesson", () => Bound);
    `,
    // The mixin is copied onto Box.prototype after the class is defined, so its methods are there
    // when an instance is built. Bound then binds each of them, because render hands them over as
    // bare functions that would otherwise lose this.
    async check(page) {
      await page.getByTestId("box").click();
      // One tap has to log the three callbacks in exactly this order, with the press reported
      // after the press out.
      expect(await text(page, "out")).toBe("in out press");
    },
  },
  {
    name: "InteractionManager runs queued work once every interaction handle is cleared",
    program: app(
      "InteractionManager, Button",
      `<Button testID="end" title="end" onPress={() => InteractionManager.clearInteractionHandle(this.handle)} />
       <Text testID="out">{this.state.log.join(" ")}</Text>`,
      `componentDidMount() {
         this.handle = InteractionManager.createInteractionHandle();
         InteractionManager.runAfterInteractions(() => "done").then((value) => this.setState((s) => ({ log: [...s.log, value] })));
         setTimeout(() => this.setState((s) => ({ log: [...s.log, "waiting"] })), 50);
       }`,
      "{ log: [] }",
    ),
    async check(page) {
      // The handle created at mount holds back the queued work, while the 50 ms timer does not
      // depend on it. Work that ignored the handle would log "done" first, and the text would
      // never be exactly "waiting".
      await expect.poll(() => text(page, "out")).toBe("waiting");
      await page.getByTestId("end").click();
      // Clearing the last handle only releases the queue; the value arrives through a promise, so
      // the text is polled.
      await expect.poll(() => text(page, "out")).toBe("waiting done");
    },
  },
  {
    name: "NetInfo reports the browser's online state and its changes",
    program: app(
      "NetInfo",
      `<Text testID="out">{this.state.log.join(" ")}</Text>`,
      `componentDidMount() {
         const note = (what) => this.setState((s) => ({ log: [...s.log, what] }));
         NetInfo.isConnected.fetch().then((connected) => note("connected:" + connected));
         NetInfo.addEventListener("connectionChange", (info) => note("type:" + info.type));
         NetInfo.addEventListener((state) => note("state:" + state.isConnected));
       }`,
      "{ log: [] }",
    ),
    async check(page) {
      // Only the fetch may have logged by now. A listener called on registration would add an
      // entry of its own.
      await expect.poll(() => text(page, "out")).toBe("connected:true");
      await page.context().setOffline(true);
      // Both ways of subscribing are covered: the named "connectionChange" event and the bare
      // callback. Each adds one entry for the single change, in the order they were registered.
      await expect.poll(() => text(page, "out")).toBe("connected:true type:none state:false");
      // Ends the simulated outage before the problems are read and the page is closed; the entries
      // this adds are not checked.
      await page.context().setOffline(false);
    },
  },
  {
    name: "createElement makes a plain element that takes React Native styles and testID",
    program: `
      import React from "react";
      import { AppRegistry, StyleSheet, createElement } from "react-native";
      const styles = StyleSheet.create({ link: { color: "rgb(255, 0, 0)", fontSize: 20 } });
      const App = () => createElement("a", { href: "#top", style: styles.link, testID: "link" }, "Top", "!");
      AppRegistry.registerComponent("Lesson", () => App);
    `,
    // Finding the link by its test ID already proves that testID was translated for a plain
    // element. The rest checks that both children were kept, giving "Top!", and that the style
    // sheet's colour reached the computed style.
    async check(page) {
      const link = page.getByTestId("link");
      expect(await link.evaluate((a) => [a.tagName, a.textContent, getComputedStyle(a).color])).toEqual([
        "A",
        "Top!",
        "rgb(255, 0, 0)",
      ]);
    },
  },
  {
    name: "the prop-type validators can be declared by a component and ColorPropType checks colours",
    program: `
      import React from "react";
      import { AppRegistry, Text, TextPropTypes, ViewPropTypes, ColorPropType, EdgeInsetsPropType, PointPropType } from "react-native";
      class Label extends React.Component {
        static propTypes = { style: TextPropTypes.style, box: ViewPropTypes.style, tint: ColorPropType, insets: EdgeInsetsPropType, at: PointPropType };
        render() { return <Text testID="out">{this.props.children}</Text>; }
      }
      const kinds = [TextPropTypes.style, ViewPropTypes.style, ColorPropType, EdgeInsetsPropType, PointPropType].map((v) => typeof v);
      const bad = ColorPropType({ tint: "not-a-colour" }, "tint", "Label", "prop") instanceof Error;
      const good = ColorPropType({ tint: "#ffcc00" }, "tint", "Label", "prop") == null;
      const App = () => <Label tint="red" at={{ x: 1, y: 2 }}>{kinds.join(",") + " " + bad + " " + good}</Label>;
      AppRegistry.registerComponent("Lesson", () => App);
    `,
    // The two booleans follow the prop-type convention: a validator returns an Error for a bad
    // value, so bad is true, and null or undefined for a good one, so good is true too.
    async check(page) {
      expect(await text(page, "out")).toBe("function,function,function,function,function true true");
    },
  },
  {
    name: "the prop types imported from their own package, as today's code does, are the same validators",
    program: `
      import React from "react";
      import { ViewPropTypes, ColorPropType } from "deprecated-react-native-prop-types";
      import * as ReactNative from "react-native";
      const same = ViewPropTypes === ReactNative.ViewPropTypes && ColorPropType === ReactNative.ColorPropType;
      const App = () => <ReactNative.Text testID="out">{String(same) + " " + typeof ViewPropTypes.style}</ReactNative.Text>;
      ReactNative.AppRegistry.registerComponent("Lesson", () => App);
    `,
    async check(page) {
      // Identity is compared, not shape: two separate copies of the validators would both work and
      // still print "false".
      expect(await text(page, "out")).toBe("true function");
    },
  },
];

describe("our own React Native layers in a program", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(cases)("$name", async ({ program, check }) => {
    const running = await runInPlayer(browser, program);
    await check(running.page);
    // Read after check, so that errors raised by taps and key presses count as well as those from
    // the first render. Joining the list puts the full messages into a failed comparison.
    expect((await running.problems()).join("\n")).toBe("");
    await running.close();
  });
});
