// Typical wrong answers to the challenges, each failing at the step it gets wrong with the
// sentence the learner reads. A wrong answer is the solution with one edit a learner might make.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadChallenges } from "../../build/lessons/challenges.ts";
import { loadLessons } from "../../build/lessons/load.ts";
import { launchBrowser } from "./harness.ts";
import { checkInPlayer } from "./challenges-harness.ts";
import { openPlayer, playgroundRunsPrograms } from "./lessons-harness.ts";

/**
 * Loaded while the tests are being collected, so content that cannot be loaded fails the whole
 * file before a browser is started.
 */
const challenges = await loadChallenges(await loadLessons());

// Lesson, what the learner got wrong, the edit of the solution ([from, to]), the sentence.
const wrongAnswers: [number, string, [string, string], unknown][] = [
  [
    124,
    "lets the count go below 0",
    ["Math.max(0, c - 1)", "c - 1"],
    "Tapping −1 at 0 showed -1: the count should stay at 0.",
  ],
  [
    124,
    "makes −1 a reset",
    ["setCount((c) => Math.max(0, c - 1))", "setCount(0)"],
    "Tapping +1, +1 and then −1 showed 0: the count should be 1.",
  ],
  [
    125,
    "never stops",
    ["if (tenths >= 50) setRunning(false);", ""],
    "Six seconds after Start the stopwatch showed 6.0 s; it should have stopped at 5.0 s.",
  ],
  [
    125,
    "stops the count but not the watch",
    ["if (tenths >= 50) setRunning(false);", "if (tenths > 50) setTenths(50);"],
    'Once the stopwatch has stopped, its button should say Start again, but the screen shows "5.0 s", "Stop", "Reset", "The effect has started the timer 1 time".',
  ],
  [
    127,
    "makes the link bold instead",
    ["<Text style={[styles.red, styles.bold]}>red</Text>", "<Text style={styles.red}>red</Text>"],
    'The word "red" should be bold, but its weight is 400.',
  ],
  [
    127,
    "sizes only the red word",
    ["paragraph: { fontSize: 20,", "paragraph: { fontSize: 18,"],
    "The paragraph should be 20 points big, but the link in it is 18px.",
  ],
  [
    129,
    "searches with the case",
    [".toLowerCase().includes(query.toLowerCase())", ".includes(query)"],
    'Typing "gra" should keep the Grace contacts, whatever the case, but the screen shows "gra", "0 contacts", "No contacts found".',
  ],
  [
    129,
    "has no empty state",
    ["ListEmptyComponent={<Text style={styles.row}>No contacts found</Text>}", ""],
    'Typing "zzz" should show "No contacts found", but the screen shows "zzz", "0 contacts".',
  ],
  [
    131,
    "takes a failed status for films",
    ["if (!response.ok) throw new Error(`status ${response.status}`);", ""],
    'A reply with status 500 should show the failure too, but the screen shows "Films". Check response.ok.',
  ],
  [
    131,
    "has no Try again button",
    ['<Button title="Try again" onPress={load} />', ""],
    'When the program starts, there is no "Try again" on the screen to tap; it shows "Films", "The films could not be loaded (Network request failed).".',
  ],
  [
    126,
    "forgets to show the new count",
    ["            setShown(0);\n", ""],
    'Right after Clear the screen should show "0 changes so far", but it shows "3 changes so far".',
  ],
  [
    126,
    "shows 0 but keeps counting",
    ["            changes.current = 0;\n", ""],
    'Typing "xy" after Clear and asking should show "2 changes so far", but the screen shows "5 changes so far": Clear should start the count again.',
  ],
  [
    130,
    "says all done once any item is",
    ["section.data.every(", "section.data.some("],
    expect.stringMatching(
      /^Tapping Beans again should bring the count back, "Vegetables \(1 left\)", but the screen shows "Fruit \(7 left\)"/,
    ),
  ],
  [
    130,
    "forgets the section's title",
    ["`${section.title}: all done`", "'All done'"],
    expect.stringMatching(
      /^With every vegetable done, the header should say "Vegetables: all done", but the screen shows "Fruit \(7 left\)"/,
    ),
  ],
  [
    132,
    "leaves the dialog open",
    ["onPress={() => close('Cancelled')}", "onPress={() => setAnswer('Cancelled')}"],
    "Tapping Cancel should close the dialog, but it is still open.",
  ],
  [
    132,
    "closes without a word",
    ["onPress={() => close('Cancelled')}", "onPress={() => setOpen(false)}"],
    'After Cancel the screen should show "Cancelled", but it shows "Delete photo", "Nothing chosen yet".',
  ],
  [
    134,
    "turns Notifications on again with Allow changes",
    ["if (!value) setNotify(false);", "setNotify(value);"],
    'Turning Allow changes on again should leave Notifications off, but the screen shows "Dark screen: off", "Allow changes: on", "Notifications: on".',
  ],
  [
    134,
    "forgets to change Allow changes itself",
    ["          setAllow(value);\n", ""],
    'Tapping the Allow changes switch should turn it off, but the screen shows "Dark screen: off", "Allow changes: on", "Notifications: off".',
  ],
  [
    141,
    "counts the key's letters",
    ["${text.length} letters", "${key.length} letters"],
    'Saving "Hi there" should show "Saved 8 letters", but the screen shows "Hi there", "Save", "Forget", "Saved 11 letters".',
  ],
  [
    141,
    "leaves out the word letters",
    ["${text.length} letters", "${text.length}"],
    'Saving "Hi there" should show "Saved 8 letters", but the screen shows "Hi there", "Save", "Forget", "Saved 8".',
  ],
];

// The condition is evaluated at collection. Where the playground does not run programs, the rows
// are reported as skipped, not failed.
describe.skipIf(!playgroundRunsPrograms())("typical wrong answers", () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    // One player page serves all the rows, which saves opening one for each. This works because
    // the rows run in turn: `checkInPlayer` keeps a single worker handler and a single storage map
    // per page.
    page = await openPlayer(browser);
  });
  afterAll(async () => {
    await browser.close();
  });

  // The title takes the first two members of a row, as in "lesson 124: an answer that lets the
  // count go below 0 is told so". The descriptions in the table are therefore worded to follow "an
  // answer that".
  it.each(wrongAnswers)(
    "lesson %i: an answer that %s is told so",
    async (lesson, _what, [from, to], message) => {
      const found = challenges.get(lesson);
      // Guards the table against changes to the content. `replace` returns the text unchanged when
      // it does not find `from`, so the untouched solution would pass its check and the row would
      // fail with a puzzling result. It also fails for a lesson without a challenge, before the
      // `!` below are reached.
      expect(found?.challenge.solution).toContain(from);
      // `from` is a plain string, so its brackets and dots are taken literally and only its first
      // occurrence changes; an empty `to` deletes it. In `to`, a pair such as `$&` would be
      // special to `replace`, but the `${` used for lesson 141 is not and arrives as written. For
      // lesson 124 the edit turns `Math.max(0, c - 1)` into `c - 1`, so tapping −1 at 0 gives -1,
      // the number its sentence quotes.
      const program = found!.challenge.solution.replace(from, to);
      const result = await checkInPlayer(page, program, found!.plan);
      // A plain string must equal the whole sentence, while the `stringMatching` rows for lesson
      // 130 fix only its beginning, as a long list of screen texts follows. The sentence is
      // compared without the "Step 2 of 6:" that the app's panel puts before it. An edit that
      // breaks the syntax gives a `transpileError` with no `passed` or `kind`, so it cannot count
      // as a wrong answer. The second argument of `expect` prints the full result when a row
      // fails, including fields that are not compared.
      expect(result, JSON.stringify(result)).toMatchObject({ passed: false, kind: "failed", message });
    },
  );
});
