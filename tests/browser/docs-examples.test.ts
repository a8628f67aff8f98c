// Programs written after the examples of React Native's documentation (its guides and its
// component and API pages), pasted into the real playground one after another: the built transpile
// worker turns each into a module, the player runs it in place at phone size, a few taps drive it,
// and it must report no error. Those that need a phone are
// listed with their reason, and must end in the words the learner then reads.
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getErrorDetails } from "../../src/playground/shared/error-message.ts";
import { launchBrowser } from "./harness.ts";
import { openPlayerWith, playerErrors, sendProgram } from "./lessons-harness.ts";

/**
 * The kinds are told apart by which key is present, and `perform` tests the keys one after
 * another. A new kind needs its own branch there, placed before the final `else`; without one it
 * falls through to that branch, which reads `see`. Texts in `tap` must match an element's whole
 * text, while `see` accepts a part of it, so "Jackson" is found inside a longer line.
 */
type Step =
  | { tap: string } // the element showing exactly this text, tapped
  | { tapRole: "switch" }
  | { tapTab: string } // the tab of a tab bar with this label
  | { hold: string } // pressed with the mouse for a second
  | { type: string; into: string } // typed into the field with this placeholder
  | { typeInAlert: string }
  | { answer: string } // a button of the open alert
  | { key: string }
  | { dragFrom: [number, number]; by: [number, number] }
  | { resize: [number, number] }
  | { popup: string } // a tap that opens a new window
  | { wait: number }
  | { see: string }; // a text the screen must then show

/**
 * With neither `steps` nor `needs`, a program passes when it transpiles and runs without reporting
 * an error, as for "height-and-width".
 */
interface Example {
  /**
   * The fixture's name without ".js", which also serves as the test's title. It has to be unique,
   * because the completeness test compares this list with the directory entry for entry.
   */
  file: string;
  /**
   * Performed strictly in order, so a `see` placed between two taps also holds back the second tap
   * until the screen has caught up.
   */
  steps?: Step[];
  /** Why it cannot run here, and the summaries the learner then reads (lines left out). */
  needs?: { reason: string; shows: string[] };
}

/**
 * Builds the summary that the assertion compares as a whole string, so it has to follow the
 * player's wording to the letter, backquotes included. For example, `lacks("Settings", iphone)`
 * gives "`Settings` is not available in this player: it exists only on iPhones".
 */
const lacks = (name: string, reason: string) => `\`${name}\` is not available in this player: ${reason}`;
const android = "it exists only on Android phones";
const iphone = "it exists only on iPhones";

/**
 * The examples share one page and run in this order, each program replacing the one before it.
 * Whatever a step changes outside the program carries over unless the test body resets it, as it
 * does for the viewport size. Steps are performed for entries with `needs` too, since some of
 * those programs have to be tapped before their outcome is judged.
 */
const examples: Example[] = [
  { file: "intro-react-cat", steps: [{ see: "Hello, I am your cat!" }] },
  { file: "intro-react-props", steps: [{ see: "Hello, I am Jellylorum!" }] },
  {
    file: "intro-react-state",
    steps: [{ tap: "Give me some food, please!" }, { see: "I am Munkustrap, and I am full!" }],
  },
  {
    file: "handling-text-input",
    steps: [{ type: "Hello there friend", into: "Type here to translate!" }, { see: "🍕 🍕 🍕" }],
  },
  { file: "using-a-scrollview", steps: [{ see: "Scroll me plz" }] },
  { file: "using-a-listview-flatlist", steps: [{ see: "Jillian" }] },
  { file: "using-a-listview-sectionlist", steps: [{ see: "Jackson" }] },
  { file: "platform-specific-code", steps: [{ see: "OS: web" }] },
  { file: "style", steps: [{ see: "red, then bigBlue" }] },
  { file: "height-and-width" },
  { file: "flexbox-direction", steps: [{ tap: "row" }, { tap: "column-reverse" }] },
  { file: "flexbox-justify-content", steps: [{ tap: "space-between" }, { tap: "center" }] },
  { file: "images" },
  { file: "handling-touches-button", steps: [{ tap: "This looks great!" }, { answer: "OK" }] },
  {
    file: "handling-touches-touchables",
    steps: [
      { tap: "TouchableOpacity" },
      { see: "You tapped the button!" },
      { answer: "OK" },
      { hold: "Touchable with Long Press" },
      { see: "You long-pressed the button!" },
      { answer: "OK" },
    ],
  },
  { file: "animations-fade-in-view", steps: [{ see: "Fading in" }] },
  {
    file: "animated-fade-in-out",
    steps: [{ tap: "Fade In View" }, { wait: 300 }, { tap: "Fade Out View" }, { tap: "Fade In View" }],
  },
  { file: "animations-layout-animation", steps: [{ tap: "Press me!" }, { tap: "Press me!" }] },
  // Still spinning when the next example replaces it, as after an edit.
  { file: "animations-loop-interpolate", steps: [{ see: "Spinning forever" }] },
  {
    file: "animations-sequence-spring",
    steps: [{ tap: "Bounce" }, { wait: 300 }, { tap: "Reset" }, { tap: "Bounce" }, { wait: 800 }],
  },
  { file: "easing", steps: [{ tap: "Bounce" }, { tap: "Elastic" }, { tap: "InOut + Elastic" }] },
  {
    file: "panresponder",
    steps: [
      { dragFrom: [180, 360], by: [60, 40] },
      { dragFrom: [240, 400], by: [-90, -80] },
    ],
  },
  // Offline here: the fetch fails and the program logs it.
  { file: "network-fetch", steps: [{ see: "No movies" }] },
  { file: "accessibility", steps: [{ tap: "☐ Subscribe" }, { see: "☑ Subscribe" }] },
  { file: "direct-manipulation", steps: [{ tap: "Edit text" }, { tap: "Focus" }] },
  { file: "transforms", steps: [{ see: "Rotate by 45 deg" }] },
  { file: "activityindicator" },
  {
    file: "button",
    steps: [
      { tap: "Press me" },
      { answer: "OK" },
      { tap: "Press me too" },
      { see: "Button with adjusted color pressed" },
      { answer: "OK" },
      { tap: "Right button" },
      { see: "Right button pressed" },
      { answer: "OK" },
    ],
  },
  { file: "flatlist", steps: [{ see: "Third Item" }] },
  { file: "flatlist-selectable", steps: [{ tap: "Second Item" }, { tap: "Third Item" }] },
  { file: "imagebackground", steps: [{ see: "Inside" }] },
  {
    file: "keyboardavoidingview",
    steps: [{ type: "ada", into: "Username" }, { tap: "Submit" }, { tap: "Header" }],
  },
  {
    file: "modal",
    steps: [
      { tap: "Show Modal" },
      { see: "Hello World!" },
      { tap: "Hide Modal" },
      { tap: "Show Modal" },
      // The web's back button closes the modal through onRequestClose.
      { key: "Escape" },
      { see: "Modal has been closed." },
      { answer: "OK" },
    ],
  },
  { file: "pressable", steps: [{ tap: "Press Me" }, { tap: "Press Me" }, { see: "2x onPress" }] },
  { file: "refreshcontrol", steps: [{ see: "Pull down to see RefreshControl indicator" }] },
  { file: "scrollview", steps: [{ see: "Lorem ipsum" }] },
  { file: "sectionlist", steps: [{ see: "Desserts" }] },
  {
    file: "statusbar",
    steps: [
      { tap: "Toggle StatusBar" },
      { see: "Hidden" },
      { tap: "Change StatusBar Style" },
      { see: "dark-content" },
    ],
  },
  { file: "switch", steps: [{ tapRole: "switch" }, { see: "Switched on" }] },
  { file: "text-nested", steps: [{ tap: "Bird's Nest" }, { see: "[pressed]" }] },
  {
    file: "textinput",
    steps: [
      { type: "42", into: "useless placeholder" },
      { type: "a note", into: "Write a note" },
      { see: "Useless Text / 42" },
    ],
  },
  { file: "touchablehighlight", steps: [{ tap: "Press Here" }, { tap: "Press Here" }, { see: "Count: 2" }] },
  { file: "touchableopacity", steps: [{ tap: "Press Here" }, { tap: "Press Here" }, { see: "Count: 2" }] },
  {
    file: "touchablewithoutfeedback",
    steps: [{ tap: "Touch Here" }, { tap: "Touch Here" }, { see: "Count: 2" }],
  },
  { file: "view", steps: [{ see: "Hello World!" }] },
  { file: "virtualizedlist", steps: [{ see: "Item 2" }] },
  {
    file: "inputaccessoryview",
    steps: [{ type: "abc", into: "Please type here…" }, { tap: "Clear text" }],
  },
  { file: "safeareaview", steps: [{ see: "Page content" }] },
  {
    file: "alert",
    steps: [
      { tap: "2-Button Alert" },
      { answer: "OK" },
      { tap: "3-Button Alert" },
      { answer: "Ask me later" },
    ],
  },
  {
    file: "alert-prompt",
    steps: [{ tap: "Ask my name" }, { typeInAlert: "Grace" }, { answer: "OK" }, { see: "Hello, Grace" }],
  },
  { file: "appearance", steps: [{ see: "useColorScheme(): light" }] },
  { file: "appstate", steps: [{ see: "Current state is: active" }] },
  { file: "dimensions", steps: [{ resize: [320, 560] }, { see: "width - 320" }] },
  {
    file: "usewindowdimensions",
    steps: [{ see: "Width: 360" }, { resize: [320, 560] }, { see: "Width: 320" }],
  },
  { file: "keyboard", steps: [{ type: "hi", into: "Click here…" }] },
  { file: "linking", steps: [{ popup: "Open Supported URL" }] },
  { file: "pixelratio", steps: [{ see: "Current Pixel Ratio is:" }] },
  { file: "platformcolor", steps: [{ see: "I am a special label color!" }] },
  // Where the page cannot share, the example's own catch shows the reason in an alert.
  {
    file: "share",
    steps: [{ tap: "Share" }, { see: "Share is not supported in this browser" }, { answer: "OK" }],
  },
  {
    file: "vibration",
    steps: [
      { tap: "Vibrate once" },
      { tap: "Vibrate with pattern until cancelled" },
      { tap: "Stop vibration pattern" },
    ],
  },
  {
    file: "layoutanimation",
    steps: [
      { tap: "Press me to expand!" },
      { see: "I disappear sometimes!" },
      { tap: "Press me to collapse!" },
    ],
  },
  { file: "backhandler", steps: [{ see: "Click Back button!" }] },
  { file: "accessibilityinfo", steps: [{ see: "The reduce motion is" }] },
  { file: "interactionmanager", steps: [{ see: "Interactions are over" }] },
  { file: "devicecolor-usecolorscheme", steps: [{ see: "useColorScheme(): light" }] },
  {
    file: "toastandroid",
    steps: [{ tap: "Toggle Toast" }],
    needs: { reason: "an Android phone", shows: [lacks("ToastAndroid", android)] },
  },
  {
    file: "drawerlayoutandroid",
    needs: { reason: "an Android phone", shows: [lacks("DrawerLayoutAndroid", android)] },
  },
  {
    file: "permissionsandroid",
    steps: [{ tap: "request permissions" }],
    // The program catches the failure itself and logs it as a warning.
    needs: { reason: "an Android phone", shows: [] },
  },
  {
    file: "actionsheetios",
    steps: [{ tap: "Show Action Sheet" }],
    needs: { reason: "an iPhone", shows: [lacks("ActionSheetIOS", iphone)] },
  },
  { file: "settings", needs: { reason: "an iPhone", shows: [lacks("Settings", iphone)] } },
  {
    file: "navigation",
    steps: [{ see: "Welcome" }, { tap: "Go to Jane's profile" }, { see: "This is Jane's profile" }],
  },
  { file: "safe-area-context", steps: [{ see: "Page content" }] },
  { file: "shadow-props", steps: [{ see: "shadowRadius (0.00)" }] },
  {
    file: "switch-safe-area",
    steps: [{ see: "Switched off" }, { tapRole: "switch" }, { see: "Switched on" }],
  },
  { file: "safe-area-insets", steps: [{ see: "Insets: 0, 0, 0, 0" }] },
  // React Navigation's own documentation, whose examples use its static and its dynamic forms.
  {
    file: "navigation-static",
    steps: [
      { see: "Overview" },
      { tap: "Go to Details" },
      { tap: "Go to Details... again" },
      { tap: "Go back to first screen in stack" },
      { see: "Home Screen" },
    ],
  },
  {
    file: "navigation-params",
    steps: [
      { tap: "Create post" },
      { type: "Hello", into: "What's on your mind?" },
      { tap: "Done" },
      { see: "Post: Hello" },
    ],
  },
  { file: "navigation-tabs-icons", steps: [{ see: "Home!" }, { tapTab: "Settings" }, { see: "Settings!" }] },
  {
    file: "navigation-nested",
    steps: [
      { tapTab: "Messages" },
      { see: "Messages Screen" },
      { tapTab: "Feed" },
      { tap: "Go to Profile" },
      { see: "Profile of jane" },
    ],
  },
];

/**
 * Resolved from this module's own directory, so the tests find the programs whatever directory
 * they are started from.
 */
const examplesDir = path.join(import.meta.dirname, "fixtures", "docs-examples");
/**
 * Called inside each test rather than while the tests are collected, so an entry without a program
 * fails in its own test and leaves the others to run.
 */
const programOf = (file: string) => readFileSync(path.join(examplesDir, `${file}.js`), "utf8");

/**
 * What one run left behind: `transpileError` is null when the worker accepted the program, and
 * `errors` holds the player's reports, still to be reduced to their summaries.
 */
interface Outcome {
  transpileError: string | null;
  errors: string[];
}

/**
 * Carries out one step and resolves when it is done. The taps and fills need no pause before them,
 * because Playwright waits for the element to appear and be ready. Where `.first()` is used, a
 * text that occurs several times means its first occurrence; the tab, placeholder and alert
 * lookups have no such choice and fail when two elements match.
 */
async function perform(page: Page, step: Step): Promise<void> {
  // A locator looks nothing up until it is acted on, so it can be built for every step, even with
  // no alert open.
  const alert = page.getByRole("alertdialog");
  // Screens a navigator keeps under the shown one hold the same texts, hidden.
  if ("tap" in step) await page.getByText(step.tap, { exact: true }).filter({ visible: true }).first().tap();
  else if ("tapRole" in step) await page.getByRole(step.tapRole).first().tap();
  else if ("tapTab" in step) await page.getByRole("tab", { name: step.tapTab }).tap();
  else if ("hold" in step) {
    // The mouse takes viewport coordinates, not an element, so the element is measured first and
    // pressed at its centre. A box at x 100 with width 80 is pressed at x 140. An element that is
    // not visible has no box, and the step then throws on the next line.
    const box = (await page.getByText(step.hold, { exact: true }).first().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // One second lies well beyond the 500 ms after which React Native reports a long press by
    // default.
    await page.waitForTimeout(1000);
    // The release matters beyond this step: the page is shared, and a button left down would still
    // be down for the steps and examples after it.
    await page.mouse.up();
  } else if ("type" in step) await page.getByPlaceholder(step.into, { exact: true }).fill(step.type);
  else if ("typeInAlert" in step) await alert.getByRole("textbox").fill(step.typeInAlert);
  else if ("answer" in step) await alert.getByRole("button", { name: step.answer, exact: true }).tap();
  else if ("key" in step) await page.keyboard.press(step.key);
  else if ("dragFrom" in step) {
    // `by` is an offset, not an end point. In "panresponder" the first drag goes from (180, 360)
    // by (60, 40) to (240, 400), which is where the second one takes hold; that one ends at (150,
    // 320).
    const [x, y] = step.dragFrom;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The way is split into eight moves, 7.5 by 5 pixels each for an offset of (60, 40), so the
    // program sees a gesture under way instead of a single jump.
    await page.mouse.move(x + step.by[0], y + step.by[1], { steps: 8 });
    await page.mouse.up();
  } else if ("resize" in step) await page.setViewportSize({ width: step.resize[0], height: step.resize[1] });
  else if ("popup" in step) {
    // The wait for the new window starts together with the tap. Were it started after the tap, the
    // window could already have opened and its event been missed.
    const [popup] = await Promise.all([
      page.context().waitForEvent("page"),
      page.getByText(step.popup, { exact: true }).first().tap(),
    ]);
    // Closed at once, so that no extra window stays open in the context the remaining examples
    // use.
    await popup.close();
  } else if ("wait" in step) await page.waitForTimeout(step.wait);
  else await page.getByText(step.see).filter({ visible: true }).first().waitFor({ timeout: 5000 });
}

describe("examples from React Native's documentation in the player", () => {
  let browser: Browser;
  let page: Page;
  let pageErrors: string[];
  beforeAll(async () => {
    browser = await launchBrowser();
    // Both variables belong to the enclosing scope, so this is an assignment and not a
    // declaration; without the outer parentheses the opening brace would start a block. The page
    // is opened once, and every test below works on it.
    ({ page, pageErrors } = await openPlayerWith(browser, "#id=docs"));
  });
  afterAll(async () => {
    await browser.close();
  });

  // Comparing the two sorted lists catches a forgotten program, a forgotten entry and an entry
  // listed twice. Files in the directory that do not end in ".js" are left out of the comparison.
  it("has a program for every example and an example for every program", () => {
    const files = readdirSync(examplesDir).filter((name) => name.endsWith(".js"));
    expect(files.map((name) => name.replace(/\.js$/, "")).sort()).toEqual(
      examples.map(({ file }) => file).sort(),
    );
  });

  // Each row is a pair whose first item fills the "%s" of the title and whose second is the whole
  // example. `as const` keeps the pair a tuple, so the two parameters get their own types.
  it.each(examples.map((example) => [example.file, example] as const))(
    "%s",
    async (_file, { file, steps = [], needs }) => {
      // Emptied in place because this is the very array the harness handed over in `beforeAll`;
      // assigning a new one would cut the tie to it. Without the reset, an error from one example
      // would also fail the examples after it.
      pageErrors.length = 0;
      // Undoes the `resize` steps of earlier examples. "dimensions" leaves the page at 320 by 560,
      // and "usewindowdimensions" right after it first expects "Width: 360".
      await page.setViewportSize({ width: 360, height: 640 });
      const outcome: Outcome = { transpileError: await sendProgram(page, programOf(file)), errors: [] };
      // Let the run, its effects and its first timers happen.
      await page.waitForTimeout(200);
      // One at a time, since a step relies on the screen the previous one produced.
      for (const step of steps) await perform(page, step);
      // Gives errors set off by the last step, from a timer or an effect for instance, time to be
      // reported before they are read.
      await page.waitForTimeout(200);
      // Read after the steps, so errors raised by a tap count as well as those of the first
      // render.
      outcome.errors = await playerErrors(page);
      expect(outcome.transpileError).toBeNull();
      // Cuts off a number in parentheses at the very end, so "Oops (12)" is compared as "Oops" and
      // an expected text need not change when a line of the program moves.
      const shown = outcome.errors.map((error) => getErrorDetails(error).summary.replace(/ \(\d+\)$/, ""));
      // Number, order and wording must all agree. Without `needs` the expected list is empty and
      // any report fails the test. With it, a program that runs without the expected report fails
      // just as well.
      expect(shown).toEqual(needs?.shows ?? []);
      // These are kept apart from the player's reports and must be absent for every example,
      // including those whose `needs` expects a report.
      expect(pageErrors).toEqual([]);
    },
  );
});
