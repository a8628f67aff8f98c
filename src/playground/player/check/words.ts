// The check's sentences for the learner: what was done, what should be seen, and what is seen
// instead. A challenge may put its own sentence in a step's `fail`, with {seen} and {expected}.
import type { Pattern, Query, Step, Target } from "../../shared/check-plan.ts";
import { isPattern } from "../../shared/check-plan.ts";

const roleWords: Record<NonNullable<Query<Pattern>["role"]>, string> = {
  button: "button",
  switch: "switch",
  checkbox: "check box",
  textbox: "text box",
  header: "heading",
  link: "link",
  image: "picture",
  progressbar: "progress bar",
  adjustable: "slider",
};

/** A pattern as the text it stands for: "Count: …" for /^Count: (\d+)$/. */
function patternWords({ regex }: Pattern): string {
  return regex
    .replace(/^\^|\$$/g, "")
    .replace(/\((?:\?:)?[^)]*\)[+*?]?|\[[^\]]*\][+*?]?|\\[dDwWsS][+*?]?|\.[+*?]?/g, "…")
    .replace(/\\(.)/g, "$1");
}

export function quoted(text: string | Pattern): string {
  return `"${typeof text === "string" ? text : patternWords(text)}"`;
}

const ordinals = ["", "", "second ", "third ", "fourth ", "fifth "];
const ordinal = (nth: number | undefined) =>
  nth === undefined || nth === 1 ? "" : (ordinals[nth] ?? `number ${nth} of the `);

/** The target in words: "+1", the button "+1", the text box; `article` "no" for a missing one. */
export function describe(target: Target<Pattern>, article: "the" | "no" = "the"): string {
  if (typeof target === "string" || isPattern(target))
    return article === "no" ? `no ${quoted(target)}` : quoted(target);
  const kind =
    target.role !== undefined
      ? roleWords[target.role]
      : target.placeholder !== undefined
        ? "text box"
        : target.label !== undefined
          ? "control"
          : "text";
  const named = target.text ?? target.label ?? target.placeholder;
  const what = `${article} ${ordinal(target.nth)}${kind}`;
  return named === undefined ? what : `${what} ${quoted(named)}`;
}

/** Up to six of the screen's texts, or "nothing" for an empty screen. */
export function listTexts(texts: string[]): string {
  if (texts.length === 0) return "nothing";
  const shown = texts.slice(0, 6).map((text) => `"${text.length > 60 ? `${text.slice(0, 59)}…` : text}"`);
  return texts.length > 6 ? `${shown.join(", ")} and more` : shown.join(", ");
}

function joined(items: string[]): string {
  return items.length < 2 ? (items[0] ?? "") : `${items.slice(0, -1).join(", ")} and ${items.at(-1)}`;
}

/** What one action did, as the start of a sentence: "tapping "+1"". */
export function actionWords(step: Step<Pattern>): string | null {
  if ("tap" in step) return `tapping ${describe(step.tap)}`;
  if ("type" in step)
    return step.type === ""
      ? `emptying ${describe(step.into)}`
      : `typing "${step.type}" into ${describe(step.into)}`;
  if ("scroll" in step) {
    const where =
      step.scroll === "end"
        ? "to the end"
        : step.scroll === "start"
          ? "back to the start"
          : `by ${step.scroll} pixels`;
    return `scrolling ${where}`;
  }
  if ("wait" in step) {
    const seconds = step.wait / 1000;
    return `waiting ${seconds === 1 ? "1 second" : `${seconds} seconds`}`;
  }
  return null;
}

/** "After tapping "+1" twice and typing "a" into …" for the actions since the last expectation. */
export function contextWords(actions: string[]): string {
  if (actions.length === 0) return "When the program starts";
  const counted: string[] = [];
  let index = 0;
  while (index < actions.length) {
    let times = 1;
    while (actions[index + times] === actions[index]) times += 1;
    counted.push(
      times === 1 ? actions[index]! : `${actions[index]} ${times === 2 ? "twice" : `${times} times`}`,
    );
    index += times;
  }
  return `After ${joined(counted)}`;
}

/** The step's own sentence with its blanks filled, or the default one. */
export function failure(step: Step<Pattern>, fallback: string, seen: string, expected: string): string {
  const own = "fail" in step ? step.fail : undefined;
  if (own === undefined) return fallback;
  return own.replaceAll("{seen}", seen).replaceAll("{expected}", expected);
}

/** A reported failure as the end of a sentence: " on line 12: TypeError: boom". */
export function errorWords(text: string): string {
  const first = text.split("\n", 1)[0] ?? "";
  const line = /\s*\((\d+)\)$/.exec(first);
  return line ? ` on line ${line[1]}: ${first.slice(0, line.index)}` : `: ${first}`;
}
