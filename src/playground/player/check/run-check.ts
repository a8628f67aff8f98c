// One check: the learner's program runs afresh with the stand-ins in place, then each step acts on
// the screen or looks at it, in order, until one fails. An expectation waits a little for the
// program to catch up, so a program that answers a tap a moment later still passes.
import {
  isExpectation,
  isPattern,
  longestRealWait,
  type CheckPlan,
  type Pattern,
  type Step,
  type Target,
} from "../../shared/check-plan.ts";
import type { CheckResult } from "../../shared/player-protocol.ts";
import type { CheckHost } from "../check-host.ts";
import { find, findAll, matches, shownTexts, textOf } from "./screen.ts";
import { StandInClock, StandInNetwork } from "./stand-ins.ts";
import { shownStyle, styleWords, wantedStyle } from "./styles.ts";
import { pause, scroll, scrollerFor, settle, tap, textBoxOf, typeInto } from "./user.ts";
import { actionWords, contextWords, describe, errorWords, failure, listTexts, quoted } from "./words.ts";

// How long an expectation waits for the screen to show what it wants, in real time.
const patience = 1000;
const pollEvery = 25;
// A list adds its rows in batches this far apart; a list longer than these turns has no end.
const listBatchMs = 60;
const mostScrollTurns = 50;

class Stopped {}

function sourceHas(wanted: string | Pattern, program: string): boolean {
  return typeof wanted === "string"
    ? program.includes(wanted)
    : new RegExp(wanted.regex, wanted.flags).test(program);
}

// What a `read` reads: the first group of the target's pattern when it has one, else its text.
function reading(target: Target<Pattern>, text: string): string {
  const pattern = isPattern(target)
    ? target
    : typeof target === "object" && isPattern(target.text)
      ? target.text
      : null;
  if (!pattern) return text;
  const found = new RegExp(pattern.regex, pattern.flags).exec(text);
  return found?.[1] ?? text;
}

// A value the program shows, rather than a control's title that happens to look like one: the
// count "0" and not the button "−1".
function shownValue(target: Target<Pattern>): Element | null {
  const found = findAll(target);
  const nth = typeof target === "object" && !isPattern(target) ? (target.nth ?? 1) : 1;
  const values = found.filter((element) => !element.closest(controls));
  return (values.length > 0 ? values : found)[nth - 1] ?? null;
}

const controls = '[role="button"], [role="link"], [role="switch"], button, a';

function arrangement(elements: Element[]): "row" | "column" | "other" {
  const boxes = elements.map((element) => element.getBoundingClientRect());
  const pairs = boxes.slice(1).map((box, index) => [boxes[index]!, box] as const);
  if (pairs.every(([before, after]) => after.left >= before.right - 2)) return "row";
  if (pairs.every(([before, after]) => after.top >= before.bottom - 2)) return "column";
  return "other";
}

export class CheckRun {
  private stopped = false;
  private programError: string | null = null;
  private readonly network: StandInNetwork;
  private readonly clock: StandInClock | null;
  // The actions since the last expectation, for the context of a failure.
  private actions: string[] = [];
  private lookedSinceAction = false;

  constructor(
    private readonly plan: CheckPlan,
    private readonly program: string,
    private readonly host: CheckHost,
  ) {
    this.network = new StandInNetwork(plan.fetch);
    this.clock = plan.clock ? new StandInClock(plan.clock, host) : null;
  }

  /** The program reported a failure: the check ends at the step that caused it. */
  noteError(text: string): void {
    this.programError ??= text;
  }

  /** A newer run or check took the screen: this one ends without a result. */
  stop(): void {
    this.stopped = true;
  }

  /** Runs the check; null when it was stopped before its end. */
  async run(): Promise<CheckResult | null> {
    const steps = this.plan.steps.length;
    let current = 1;
    this.network.install();
    this.clock?.install();
    try {
      this.host.start();
      await this.settled();
      for (const [index, step] of this.plan.steps.entries()) {
        current = index + 1;
        const failed = await this.perform(step);
        if (failed !== null) return { passed: false, kind: "failed", step: current, steps, message: failed };
      }
      return { passed: true, steps };
    } catch (caught) {
      if (caught instanceof Stopped) return null;
      if (caught instanceof ProgramFailed) {
        const message = `${contextWords(this.actions)}, your program stopped with an error${errorWords(caught.text)}`;
        return { passed: false, kind: "threw", step: current, steps, message };
      }
      throw caught;
    } finally {
      this.network.uninstall();
      this.clock?.uninstall();
    }
  }

  private interrupted(): void {
    if (this.stopped) throw new Stopped();
    if (this.programError !== null) throw new ProgramFailed(this.programError);
  }

  private async settled(): Promise<void> {
    await settle();
    this.interrupted();
  }

  /** Polls `look` until it answers true or patience runs out; the last answer. */
  private async until<T>(look: () => T, good: (seen: T) => boolean): Promise<T> {
    const end = performance.now() + patience;
    for (;;) {
      this.interrupted();
      const seen = look();
      if (good(seen) || performance.now() >= end) return seen;
      await pause(pollEvery);
    }
  }

  private async element(target: Target<Pattern>): Promise<Element | null> {
    return this.until(
      () => find(target),
      (found) => found !== null,
    );
  }

  private get context(): string {
    return contextWords(this.actions);
  }

  private missing(target: Target<Pattern>, purpose: string): string {
    return `${this.context}, there is ${describe(target, "no")} on the screen${purpose}; it shows ${listTexts(shownTexts())}.`;
  }

  private acted(step: Step<Pattern>): void {
    if (this.lookedSinceAction) this.actions = [];
    this.lookedSinceAction = false;
    const words = actionWords(step);
    if (words) this.actions.push(words);
  }

  /** Does one step; the failure's sentence, or null when the step passed. */
  private async perform(step: Step<Pattern>): Promise<string | null> {
    if (!isExpectation(step)) return this.act(step);
    const failed = await this.expect(step);
    this.lookedSinceAction = true;
    return failed;
  }

  private async act(step: Step<Pattern>): Promise<string | null> {
    if ("tap" in step) {
      const element = await this.element(step.tap);
      if (!element) return this.missing(step.tap, " to tap");
      tap(element);
    } else if ("type" in step) {
      const element = await this.element(step.into);
      if (!element) return this.missing(step.into, " to type into");
      const box = textBoxOf(element);
      if (!box)
        return `${this.context}, ${describe(step.into)} is not a text box, so nothing can be typed into it.`;
      await typeInto(box, step.type, step.submit === true);
    } else if ("scroll" in step) {
      const inside = step.in === undefined ? null : await this.element(step.in);
      if (step.in !== undefined && !inside) return this.missing(step.in, " to scroll");
      const scroller = await this.until(
        () => scrollerFor(inside),
        (found) => found !== null,
      );
      if (!scroller) return `${this.context}, nothing on the screen scrolls.`;
      if (step.scroll === "end") await this.scrollToEnd(scroller);
      else scroll(scroller, step.scroll);
    } else if ("wait" in step) {
      if (this.clock) await this.clock.advance(step.wait, settle);
      else await pause(Math.min(step.wait, longestRealWait));
    } else if ("fetch" in step) {
      this.network.answerWith(step.fetch);
    }
    // Said before the program answers, so that a failure in its answer names this action.
    this.acted(step);
    await this.settled();
    return null;
  }

  // A long list draws more rows as it nears its end: a user goes on until the end stays put.
  private async scrollToEnd(scroller: Element): Promise<void> {
    for (let turn = 0; turn < mostScrollTurns; turn += 1) {
      const height = scroller.scrollHeight;
      scroll(scroller, "end");
      await this.settled();
      await pause(listBatchMs);
      if (scroller.scrollHeight === height) return;
    }
  }

  private async expect(step: Step<Pattern>): Promise<string | null> {
    const context = this.context;
    if ("see" in step) {
      const found = await this.element(step.see);
      if (found) return null;
      const seen = listTexts(shownTexts());
      return failure(
        step,
        `${context}, the screen should show ${describe(step.see)}, but it shows ${seen}.`,
        seen,
        describe(step.see),
      );
    }
    if ("notSee" in step) {
      const found = await this.until(
        () => find(step.notSee),
        (element) => element === null,
      );
      if (!found) return null;
      const seen = textOf(found) || describe(step.notSee);
      return failure(
        step,
        `${context}, ${describe(step.notSee)} should not be on the screen, but it is.`,
        seen,
        "",
      );
    }
    if ("read" in step) {
      const wanted = step.is;
      const text = await this.until(
        () => {
          const element = shownValue(step.read);
          return element ? reading(step.read, textOf(element)) : null;
        },
        (seen) => seen !== null && matches(wanted, seen),
      );
      if (text === null) return this.missing(step.read, "");
      if (matches(wanted, text)) return null;
      const expected = quoted(wanted);
      return failure(
        step,
        `${context}, ${describe(step.read)} should read ${expected}, but it reads "${text}".`,
        text,
        expected.slice(1, -1),
      );
    }
    if ("count" in step) {
      const count = await this.until(
        () => findAll(step.count).length,
        (seen) => seen === step.is,
      );
      if (count === step.is) return null;
      const fallback = `${context}, the screen should show ${step.is} of ${describe(step.count)}, but it shows ${count}.`;
      return failure(step, fallback, String(count), String(step.is));
    }
    if ("style" in step) {
      const wanted = wantedStyle(step.property, step.is);
      if (wanted === null)
        return `The check asks for ${step.property} ${String(step.is)}, which is not a value of it.`;
      const element = await this.element(step.style);
      if (!element) return this.missing(step.style, "");
      const value = await this.until(
        () => shownStyle(element, step.property),
        (seen) => seen === wanted,
      );
      if (value === wanted) return null;
      const seen = styleWords(value);
      const fallback = `${context}, the ${step.property} of ${describe(step.style)} should be ${String(step.is)}, but it is ${seen}.`;
      return failure(step, fallback, seen, String(step.is));
    }
    if ("arranged" in step) {
      const elements: Element[] = [];
      for (const target of step.arranged) {
        const element = await this.element(target);
        if (!element) return this.missing(target, "");
        elements.push(element);
      }
      const placed = await this.until(
        () => arrangement(elements),
        (seen) => seen === step.as,
      );
      if (placed === step.as) return null;
      const seen = placed === "other" ? "placed some other way" : `in a ${placed}`;
      const list = step.arranged.map((target) => describe(target)).join(", ");
      return failure(
        step,
        `${context}, ${list} should be side by side in a ${step.as}, but they are ${seen}.`,
        seen,
        step.as,
      );
    }
    if ("fetched" in step) {
      const wanted = step.fetched;
      const asked = await this.until(
        () => this.network.requests.some((url) => sourceHas(wanted, url)),
        (seen) => seen,
      );
      if (asked) return null;
      const seen = listTexts(this.network.requests);
      return failure(
        step,
        `${context}, the program should have fetched ${quoted(wanted)}, but it fetched ${seen}.`,
        seen,
        quoted(wanted),
      );
    }
    if ("source" in step) return sourceHas(step.source, this.program) ? null : step.fail;
    if ("sourceLacks" in step) return sourceHas(step.sourceLacks, this.program) ? step.fail : null;
    return null;
  }
}

class ProgramFailed {
  constructor(readonly text: string) {}
}
