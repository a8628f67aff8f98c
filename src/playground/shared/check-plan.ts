// The vocabulary of a challenge's check: what the player does to the learner's program and what
// it expects to see. Challenges are written with regular expressions (`Plan<RegExp>`); they
// travel to the player as plain data (`Plan<Pattern>`). `parseCheckPlan` is the one place that
// reads a plan, for the build's validation of every challenge and for the player's message.
import { isRecord } from "./is-record.ts";

/** A regular expression as data. */
export interface Pattern {
  /**
   * The expression's source without its slashes, as `RegExp.source` gives it.
   */
  regex: string;
  flags: string;
}

/**
 * Which elements a step means. A text alone matches an element's visible text, its
 * accessibility label or a text box's placeholder; texts ignore case, spacing and the kind of
 * dash or quote, so "-1" also finds "−1".
 */
export interface Query<P> {
  text?: string | P;
  label?: string | P;
  placeholder?: string | P;
  role?: Role;
  /** Which of several matches, counted from 1 in screen order; the first by default. */
  nth?: number;
}

/**
 * A bare text or pattern is the short form of a query. `target` keeps the form that was written,
 * so whoever runs a parsed plan must handle all three.
 */
export type Target<P> = string | P | Query<P>;

/**
 * `Role` is derived from this list and `target` checks against it, so adding a role here widens
 * both the type and what plans may say.
 */
export const roles = [
  "button",
  "switch",
  "checkbox",
  "textbox",
  "header",
  "link",
  "image",
  "progressbar",
  "adjustable",
] as const;
export type Role = (typeof roles)[number];

/** One answer of the stand-in network, in the order the program's requests arrive. */
export type FetchReply =
  { offline: true } | { status?: number; json?: unknown; text?: string; delay?: number };

/**
 * A step is told apart by its one action or expectation key. A new kind needs a member here, its
 * key in `actionKeys` or `expectationKeys`, and a case in `step`.
 */
export type Step<P> =
  | { tap: Target<P> }
  | { type: string; into: Target<P>; submit?: boolean }
  | { scroll: "end" | "start" | number; in?: Target<P> }
  | { wait: number }
  | { fetch: FetchReply[] }
  | { see: Target<P>; fail?: string }
  | { notSee: Target<P>; fail?: string }
  | { read: Target<P>; is: string | P; fail?: string }
  | { count: Target<P>; is: number; fail?: string }
  | { style: Target<P>; property: string; is: string | number; fail?: string }
  | { arranged: Target<P>[]; as: "row" | "column"; fail?: string }
  | { fetched: string | P; fail?: string }
  | { source: string | P; fail: string }
  | { sourceLacks: string | P; fail: string };

export interface Plan<P> {
  /** The stand-in network's answers from the program's start; without it, fetch is the page's. */
  fetch?: FetchReply[];
  /** The program's timers and clock run only when a step waits, starting at this instant. */
  clock?: string;
  steps: Step<P>[];
}

export type CheckPlan = Plan<Pattern>;

export const actionKeys = ["tap", "type", "scroll", "wait", "fetch"] as const;
export const expectationKeys = [
  "see",
  "notSee",
  "read",
  "count",
  "style",
  "arranged",
  "fetched",
  "source",
  "sourceLacks",
] as const;

/** Real time a single `wait` may take when the clock is not a stand-in. */
export const longestRealWait = 5000;

/**
 * Looks at the shape only: a value that passes may still hold an expression that does not compile,
 * which `text` finds out.
 */
export function isPattern(value: unknown): value is Pattern {
  return isRecord(value) && typeof value.regex === "string" && typeof value.flags === "string";
}

/**
 * Marks a fault in the plan itself. `parseCheckPlan` returns these as a problem and rethrows any
 * other error, so a bug in the parser is not reported as the author's mistake.
 */
class PlanProblem extends Error {}

/**
 * The `never` return type lets TypeScript narrow after a guard: past `if (typeof x !== "string")
 * fail(…)`, x is a string.
 */
function fail(message: string): never {
  throw new PlanProblem(message);
}

/**
 * `what` is the path to the value and grows as the parsers nest, so a blank text in the third
 * step's tap reads "step 3's tap's text is empty".
 */
function text(value: unknown, what: string): string | Pattern {
  if (typeof value === "string") {
    if (value.trim() === "") fail(`${what} is empty`);
    return value;
  }
  if (!isPattern(value)) fail(`${what} must be a text or a regular expression`);
  // Compiled only to see whether it throws, so that a bad source or flag is found while the plan
  // is read and not when the step runs.
  try {
    new RegExp(value.regex, value.flags);
  } catch {
    fail(`${what} is not a valid regular expression: /${value.regex}/${value.flags}`);
  }
  // Copied field by field, so extra fields of the written value do not travel on.
  return { regex: value.regex, flags: value.flags };
}

function target(value: unknown, what: string): Target<Pattern> {
  // Patterns must be caught before the record branch: they are records too, and their "regex"
  // field would be refused there as unknown.
  if (typeof value === "string" || isPattern(value)) return text(value, what);
  if (!isRecord(value)) fail(`${what} must name a text, a label, a placeholder or a role`);
  const query: Query<Pattern> = {};
  // A misspelt field is refused rather than ignored, since dropping it would leave a query that
  // matches more than was meant.
  for (const key of Object.keys(value)) {
    if (!["text", "label", "placeholder", "role", "nth"].includes(key))
      fail(`${what} has an unknown field "${key}"`);
  }
  if (value.text !== undefined) query.text = text(value.text, `${what}'s text`);
  if (value.label !== undefined) query.label = text(value.label, `${what}'s label`);
  if (value.placeholder !== undefined) query.placeholder = text(value.placeholder, `${what}'s placeholder`);
  if (value.role !== undefined) {
    if (!roles.includes(value.role as Role)) fail(`${what}'s role must be one of ${roles.join(", ")}`);
    query.role = value.role as Role;
  }
  if (value.nth !== undefined) {
    if (!Number.isInteger(value.nth) || (value.nth as number) < 1) fail(`${what}'s nth must be 1 or more`);
    query.nth = value.nth as number;
  }
  // `nth` only picks among matches, so `{ nth: 2 }` alone says nothing about what to find.
  if (Object.keys(query).filter((key) => key !== "nth").length === 0) {
    fail(`${what} must name a text, a label, a placeholder or a role`);
  }
  return query;
}

function reply(value: unknown, what: string): FetchReply {
  if (!isRecord(value)) fail(`${what} must be an object`);
  // Offline wins over the rest of the reply: other fields beside it are neither checked nor kept.
  if (value.offline === true) return { offline: true };
  const answer: FetchReply = {};
  if (value.status !== undefined) {
    if (!Number.isInteger(value.status) || (value.status as number) < 200 || (value.status as number) > 599)
      fail(`${what}'s status must be an HTTP status from 200 to 599`);
    answer.status = value.status as number;
  }
  if (value.json !== undefined && value.text !== undefined) fail(`${what} has both json and text`);
  // Only undefined counts as absent, so `null`, `0` and `false` are kept as JSON answers.
  if (value.json !== undefined) answer.json = value.json;
  if (value.text !== undefined) {
    if (typeof value.text !== "string") fail(`${what}'s text must be a text`);
    answer.text = value.text;
  }
  if (value.delay !== undefined) {
    if (typeof value.delay !== "number" || value.delay < 0 || value.delay > longestRealWait)
      fail(`${what}'s delay must be from 0 to ${longestRealWait} ms`);
    answer.delay = value.delay;
  }
  return answer;
}

function replies(value: unknown, what: string): FetchReply[] {
  if (!Array.isArray(value) || value.length === 0) fail(`${what} must be a list of one or more replies`);
  return value.map((item, index) => reply(item, `${what}'s reply ${index + 1}`));
}

/**
 * Optional means the field may be missing, not blank: a `fail` that is present must hold words
 * even where none is required.
 */
function message(value: unknown, what: string, required: boolean): string | undefined {
  if (value === undefined && !required) return undefined;
  if (typeof value !== "string" || value.trim() === "")
    fail(`${what} needs a "fail" text in the learner's words`);
  return value;
}

function step(value: unknown, what: string): Step<Pattern> {
  if (!isRecord(value)) fail(`${what} must be an object`);
  // Exactly one key may match, so `{ tap: "A", see: "B" }` is refused. Companion fields such as
  // `into`, `in`, `is` and `as` are not in the lists and do not count.
  const kinds = [...actionKeys, ...expectationKeys].filter((key) => key in value);
  if (kinds.length !== 1)
    fail(`${what} must have exactly one of ${[...actionKeys, ...expectationKeys].join(", ")}`);
  // Called from the expectation cases only, after their targets are parsed, so a bad target is
  // reported before a bad `fail`.
  const fails = (required = false) => message(value.fail, what, required);
  // Leaves the key out altogether when there is no text, instead of setting it to undefined.
  const withFail = <T extends object>(parsed: T, failText: string | undefined): T =>
    failText === undefined ? parsed : { ...parsed, fail: failText };
  switch (kinds[0]) {
    case "tap":
      return { tap: target(value.tap, `${what}'s tap`) };
    case "type": {
      if (typeof value.type !== "string") fail(`${what}'s type must be the text to type`);
      const typed: Step<Pattern> = { type: value.type, into: target(value.into, `${what}'s into`) };
      if (value.submit !== undefined && typeof value.submit !== "boolean")
        fail(`${what}'s submit must be true or false`);
      // `submit: false` means the same as no `submit` and is dropped.
      return value.submit === true ? { ...typed, submit: true } : typed;
    }
    case "scroll": {
      const to = value.scroll;
      if (to !== "end" && to !== "start" && (typeof to !== "number" || !Number.isFinite(to)))
        fail(`${what}'s scroll must be "end", "start" or a distance in pixels`);
      return value.in === undefined ? { scroll: to } : { scroll: to, in: target(value.in, `${what}'s in`) };
    }
    case "wait":
      // Written as a negated comparison so that NaN is refused too; `value.wait <= 0` would let it
      // through.
      if (typeof value.wait !== "number" || !(value.wait > 0)) fail(`${what}'s wait must be a time in ms`);
      return { wait: value.wait };
    case "fetch":
      return { fetch: replies(value.fetch, `${what}'s fetch`) };
    case "see":
      return withFail({ see: target(value.see, `${what}'s see`) }, fails());
    case "notSee":
      return withFail({ notSee: target(value.notSee, `${what}'s notSee`) }, fails());
    case "read":
      return withFail(
        { read: target(value.read, `${what}'s read`), is: text(value.is, `${what}'s is`) },
        fails(),
      );
    case "count":
      // Zero is allowed: it expects that nothing matches.
      if (!Number.isInteger(value.is) || (value.is as number) < 0) fail(`${what}'s is must be a count`);
      return withFail({ count: target(value.count, `${what}'s count`), is: value.is as number }, fails());
    case "style":
      if (typeof value.property !== "string" || value.property === "") fail(`${what} needs a style property`);
      if (typeof value.is !== "string" && typeof value.is !== "number") fail(`${what}'s is must be a value`);
      return withFail(
        { style: target(value.style, `${what}'s style`), property: value.property, is: value.is },
        fails(),
      );
    case "arranged":
      if (!Array.isArray(value.arranged) || value.arranged.length < 2)
        fail(`${what} needs two or more targets`);
      if (value.as !== "row" && value.as !== "column") fail(`${what}'s as must be "row" or "column"`);
      return withFail(
        {
          arranged: value.arranged.map((item, index) => target(item, `${what}'s target ${index + 1}`)),
          as: value.as,
        },
        fails(),
      );
    case "fetched":
      return withFail({ fetched: text(value.fetched, `${what}'s fetched`) }, fails());
    case "source":
      // With `required` set, `message` either returns a text or throws, which is why the `!`
      // holds.
      return { source: text(value.source, `${what}'s source`), fail: fails(true)! };
    // Every other key has its own case, so this can only be `sourceLacks`. A key added to the
    // lists without a case would land here as well.
    default:
      return { sourceLacks: text(value.sourceLacks, `${what}'s sourceLacks`), fail: fails(true)! };
  }
}

export function isExpectation(parsed: Step<unknown>): boolean {
  return expectationKeys.some((key) => key in parsed);
}

/** The plan held by `value`, or the first problem found in it, in words for the challenge's author. */
export function parseCheckPlan(value: unknown): { plan: CheckPlan } | { problem: string } {
  try {
    if (!isRecord(value)) fail("the check must be an object");
    if (!Array.isArray(value.steps) || value.steps.length === 0) fail("the check needs a list of steps");
    // Steps are parsed in order and the first fault throws, so one problem is reported at a time.
    const steps = value.steps.map((item, index) => step(item, `step ${index + 1}`));
    // A plan made of actions alone could never find the program wrong.
    if (!steps.some(isExpectation)) fail("the check never looks at the screen or the source");
    const plan: CheckPlan = { steps };
    if (value.fetch !== undefined) plan.fetch = replies(value.fetch, "the check's fetch");
    if (value.clock !== undefined) {
      if (typeof value.clock !== "string" || Number.isNaN(Date.parse(value.clock)))
        fail("the check's clock must be a date and time, such as 2024-05-01T09:00:00Z");
      // `Date.parse` only tests the text; the plan keeps it as it was written.
      plan.clock = value.clock;
    }
    return { plan };
  } catch (error) {
    if (error instanceof PlanProblem) return { problem: error.message };
    throw error;
  }
}

/** A plan as written, with regular expressions, turned into the plain data the player receives. */
export function planAsData(plan: Plan<RegExp>): unknown {
  // Without the replacer a RegExp would serialise to `{}`. With it, `/ab/i` becomes `{ regex:
  // "ab", flags: "i" }`. The round trip also drops fields that are undefined.
  return JSON.parse(
    JSON.stringify(plan, (_key, value: unknown) =>
      value instanceof RegExp ? { regex: value.source, flags: value.flags } : value,
    ),
  );
}
