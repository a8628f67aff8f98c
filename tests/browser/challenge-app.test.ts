// A challenge through the app's own screens, at phone size with touch: the task beside the lesson
// and the output, a failed check told in words, a hint, the solution offered after two failed
// tries and taken back with Undo, a pass that counts and stays after a restart; and programs that
// freeze, throw, never show the control or do not compile, each told so while the app answers.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadChallenges } from "../../build/lessons/challenges.ts";
import { loadLessons } from "../../build/lessons/load.ts";
import { launchBrowser } from "./harness.ts";
import { marks, openLessonFromIndex, restart } from "./learner-harness.ts";
import { openShell, shownViews, type ShellPage } from "./shell-harness.ts";

const lessons = await loadLessons();
const challenges = await loadChallenges(lessons);
/**
 * The `!` rests on the content having a challenge for lesson 124. Without one, `counter` is
 * undefined and the first test to read its task or starting program throws.
 */
const counter = challenges.get(124)!;
/**
 * The total comes from the loaded content, so adding a challenge changes the expected text along
 * with the app's.
 */
const passedSummary = (count: number) => `${count} of ${challenges.size} challenges passed`;

const feedback = (shell: ShellPage) => shell.page.locator("#challengefeedback").innerText();

/**
 * Runs one check from whichever view is showing and returns the sentence the learner reads. The
 * button stays disabled while a check runs, so its coming back marks the end; the text is then
 * awaited on its own, with a further 30 s.
 */
async function check(shell: ShellPage): Promise<string> {
  await shell.tap("#challengecheck");
  // A check of a program that freezes ends with the watchdog, after 4 s and more on a busy machine.
  await expect
    .poll(() => shell.page.locator("#challengecheck").isDisabled(), { timeout: 30_000 })
    .toBe(false);
  await expect.poll(() => feedback(shell), { timeout: 30_000 }).not.toBe("");
  return feedback(shell);
}

/** The panel and the frames above it do not overlap: nothing the learner needs lies under it. */
async function panelClearOfFrames(shell: ShellPage): Promise<void> {
  // `boundingBox` gives null for an element that is not shown, so the `!` below needs the panel on
  // screen whenever one of the frames is.
  const panel = await shell.page.locator("#challenge").boundingBox();
  for (const frame of ["#discfrme", "#htmliframe"]) {
    const box = await shell.page.locator(frame).boundingBox();
    // A hidden or zero-height frame covers nothing and is passed over. One pixel is allowed for
    // fractional layout: with the panel at 500, a frame ending at 500.6 passes and one ending at
    // 501.5 fails.
    if (box && box.height > 0) expect(box.y + box.height).toBeLessThanOrEqual(panel!.y + 1);
  }
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe("a challenge in the app", () => {
  it("fails with what was seen, hints, offers the solution, passes, counts and stays counted", async () => {
    const shell = await openShell(browser);
    expect(await shell.page.locator("#challengesummary").innerText()).toBe(passedSummary(0));
    await shell.tap('img[src="img/learn.png"]');
    await openLessonFromIndex(shell, 124);

    // The task is beside the lesson's page.
    await expect.poll(() => shell.page.locator("#challengetask").innerText()).toBe(counter.challenge.task);
    await panelClearOfFrames(shell);
    await shell.page.screenshot({ path: "tests/browser/screenshots/challenge-description.png" });

    // The starting program is checked unedited, and it has no −1 button. The pattern is open at
    // its end because the screen's other texts follow "+1". The sign in "−1" is the real minus
    // sign, not a hyphen, here and in the button titles below.
    expect(await check(shell)).toMatch(
      /^Step 1 of 6: When the program starts, there is no "−1" on the screen to tap; it shows "0", "\+1"/,
    );
    // The check was started beside the lesson's page, yet the output is what shows afterwards.
    expect(await shownViews(shell.page)).toEqual(["output"]);
    expect(await shell.page.locator("#challengefeedback").getAttribute("class")).toContain("is-failed");
    await panelClearOfFrames(shell);
    await shell.page.screenshot({ path: "tests/browser/screenshots/challenge-output-failed.png" });

    await shell.tap("#challengehint");
    // The hint's `code` is drawn in the code font, without its marks.
    expect(await shell.page.locator("#challengehints li").allInnerTexts()).toEqual([
      `Hint 1: ${counter.challenge.hints[0].replaceAll("`", "")}`,
    ]);
    // Each backticked part of the hint becomes an element of its own, in the order of the text.
    // The last two differ only in the sign: a minus sign first, then a hyphen.
    expect(await shell.page.locator("#challengehints li code").allInnerTexts()).toEqual([
      "Button",
      "−1",
      "-1",
    ]);
    // Only one check has failed so far. The second failure comes from the learner's own try below,
    // and only then is the solution tapped.
    expect(await shell.page.locator("#challengesolution").isVisible()).toBe(false);

    // The learner's own try: a −1 that goes below 0.
    await shell.tap("#link");
    // The new button goes in before the first "+1" button, whose opening text the replacement puts
    // back. It has no lower limit, so a tap at 0 sets 0 - 1 = -1. If the starting program lost
    // this text, `replace` would change nothing and the check would stop at step 1 again.
    const own = counter.start.replace(
      '<Button title="+1"',
      '<Button title="−1" onPress={() => setCount(count - 1)} />\n        <Button title="+1"',
    );
    await shell.setEditorText(own);
    await shell.tap("#linkss");
    expect(await check(shell)).toBe("Step 2 of 6: Tapping −1 at 0 showed -1: the count should stay at 0.");

    await shell.tap("#challengesolution");
    // The notice tells that the editor's text has been exchanged. Checking before it shows could
    // still run the learner's own try.
    await expect
      .poll(() => shell.page.locator("#shellnoticetext").innerText())
      .toContain("The solution is in the editor");
    expect(await check(shell)).toBe("Passed: your program does what the task asks.");
    expect(await shell.page.locator("#challengetitle").innerText()).toBe("Challenge passed");

    // Undo gives the learner's own program back.
    await shell.tap("#link");
    // The two texts tell the programs apart: `Math.max(0, c - 1)` stands in the solution,
    // `setCount(count - 1)` only in the learner's try. Undo still works after the solution has
    // been checked and passed.
    expect(await shell.editorText()).toContain("Math.max(0, c - 1)");
    await shell.tap("#shellnoticeaction");
    await expect.poll(() => shell.editorText()).toContain("setCount(count - 1)");

    await shell.tap("#navbar img[src='img/menu51.png']");
    expect(await shell.page.locator('#tttt li[data-lesson="124"]').getAttribute("class")).toContain(
      "lesson-challenge",
    );
    // The editor holds the failing program again by now, but the pass was already recorded and is
    // not taken back with the text.
    expect(await marks(shell, [124])).toEqual(["completed"]);
    await restart(shell);
    expect(await shell.page.locator("#challengesummary").innerText()).toBe(passedSummary(1));
    expect(shell.pageErrors).toEqual([]);
    await shell.close();
  });

  it("on a phone on its side is one row on the lesson page too, leaving the page its room, and opens to the task", async () => {
    const shell = await openShell(browser, { viewport: { width: 640, height: 360 } });
    await shell.tap('img[src="img/learn.png"]');
    await openLessonFromIndex(shell, 124);
    const panel = shell.page.locator("#challenge");
    // `isVisible` below looks once and does not wait, so the compact layout must have been applied
    // before the task is expected to be hidden.
    await expect.poll(() => panel.getAttribute("class")).toContain("is-compact");
    expect(await shell.page.locator("#challengetask").isVisible()).toBe(false);
    await panelClearOfFrames(shell);
    // The page keeps more than half of the 360 pixel high screen.
    expect((await shell.page.locator("#discfrme").boundingBox())!.height).toBeGreaterThan(180);
    await shell.tap("#challengetitle");
    await expect.poll(() => shell.page.locator("#challengetask").innerText()).toBe(counter.challenge.task);
    await shell.close();
  });

  it("completes a lesson with a challenge only by passing it", async () => {
    const shell = await openShell(browser);
    await shell.tap('img[src="img/learn.png"]');
    await openLessonFromIndex(shell, 124);
    await shell.tap("#link");
    // The added comment makes the text differ from the starting program without changing what it
    // draws, so this is an edited program that runs well but has passed no check.
    await shell.setEditorText(`${counter.start}\n// changed\n`);
    await shell.tap("#links");
    // The mark is read only once the program has drawn; read earlier, "opened" would prove nothing
    // about a finished run.
    await expect.poll(() => shell.programText(), { timeout: 15_000 }).toContain("No names yet");
    await shell.tap("#navbar img[src='img/menu51.png']");
    expect(await marks(shell, [124])).toEqual(["opened"]);
    await shell.close();
  });

  it("gives a program that forges answers no way to pass a check or reach the app's storage", async () => {
    const shell = await openShell(browser);
    await shell.tap('img[src="img/learn.png"]');
    await openLessonFromIndex(shell, 124);
    await shell.tap("#link");
    // While it loads, this program posts made-up "checked" answers numbered 1 to 4 to both the
    // parent and the top window, eight messages in all. It then tries to read `localStorage` and
    // draws whether that was refused.
    const forger = `import React from 'react';
import { Text } from 'react-native';
const forged = [];
for (let check = 1; check < 5; check++) {
  const outcome = { passed: true };
  forged.push({ source: 'tinkerlet-workspace', type: 'checked', check, outcome });
}
for (const target of [window.parent, window.top]) for (const message of forged) target.postMessage(message, '*');
let storage = 'none';
try { storage = String(window.localStorage.length); } catch (error) { storage = 'refused'; }
export default () => <Text>storage: {storage}</Text>;
`;
    await shell.setEditorText(forger);
    await shell.tap("#linkss");
    // One sentence settles both questions: the verdict is the real check's, for the missing −1
    // button, and the screen text it quotes says that storage was refused.
    expect(await check(shell)).toBe(
      'Step 1 of 6: When the program starts, there is no "−1" on the screen to tap; it shows "storage: refused".',
    );
    await shell.tap("#navbar img[src='img/menu51.png']");
    // The neighbouring lessons are looked at too, so a pass credited to another challenge would
    // also show.
    expect(await marks(shell, [124, 125, 126])).toEqual(["opened", "", ""]);
    expect(await shell.page.locator("#challengesummary").innerText()).toBe(passedSummary(0));
    await shell.close();
  });

  const app = (body: string) =>
    `import React, { useState } from 'react';\nimport { Button, Text, View } from 'react-native';\n${body}\n`;

  // Each row is a name, a program and the start of the expected feedback. The freezing one draws
  // its button first and hangs only when tapped: `slow(60)` calls itself twice at each level,
  // which comes to trillions of calls.
  it.each([
    [
      "freezes",
      app(
        'const slow = (n) => (n < 2 ? n : slow(n - 1) + slow(n - 2));\nexport default function App() {\n  const [n, setN] = useState(0);\n  return <View><Text>{n}</Text><Button title="−1" onPress={() => setN(slow(60))} /></View>;\n}',
      ),
      /^Your program froze during the check and was stopped\./,
    ],
    [
      "throws",
      app("export default function App() {\n  throw new Error('no count today');\n}"),
      /^Step 1 of 6: When the program starts, your program stopped with an error on line 4: Error: no count today/,
    ],
    [
      "never shows the control",
      app("export default () => <View><Text>Soon</Text></View>;"),
      /^Step 1 of 6: When the program starts, there is no "−1" on the screen to tap; it shows "Soon"\.$/,
    ],
    [
      "does not compile",
      app("export default () => <View><Text>Soon</View>;"),
      /^Your program does not compile, so it cannot be checked \(line \d+\): /,
    ],
  ])("a program that %s is told so, and the app goes on answering", async (_what, program, message) => {
    // Each row gets a shell of its own, so a player stopped in one row has no part in the next.
    const shell = await openShell(browser);
    await shell.tap('img[src="img/learn.png"]');
    await openLessonFromIndex(shell, 124);
    await shell.tap("#link");
    await shell.setEditorText(program);
    await shell.tap("#linkss");
    expect(await check(shell)).toMatch(message);
    // The verdict alone would not show that the app still answers; going back to the lesson's page
    // after it does.
    await shell.tap("#linkss");
    expect(await shownViews(shell.page)).toEqual(["description"]);
    await shell.close();
  });
});
