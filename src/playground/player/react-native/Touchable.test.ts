/*
 * Drives the mixin as a component would: its methods are copied onto a plain object, then grant,
 * release and terminate are called by hand. The callbacks append words to a log, so most cases
 * check order as well as occurrence. Fake timers stand in for the long-press wait, which is why
 * time has to be advanced explicitly between grant and release.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import Touchable from "./Touchable.ts";

/**
 * Each call makes a new object, and the mixin keeps press state per object, so no state passes
 * between cases. Extra members come last and so replace the mixin's own, such as
 * touchableLongPressCancelsPress.
 */
function host(extra: object = {}) {
  const log: string[] = [];
  const component = {
    ...Touchable.Mixin,
    touchableHandleActivePressIn: () => log.push("in"),
    touchableHandleActivePressOut: () => log.push("out"),
    touchableHandlePress: () => log.push("press"),
    ...extra,
  };
  return { component, log };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("Touchable.Mixin", () => {
  it("a short tap presses in, out, then presses", () => {
    const { component, log } = host({ touchableHandleLongPress: () => log.push("long") });
    component.touchableHandleResponderGrant({});
    // 100 ms is short of the default 500. Running the remaining timers after the release would log
    // "long" if the release had not cleared the timer.
    vi.advanceTimersByTime(100);
    component.touchableHandleResponderRelease({});
    vi.runAllTimers();
    expect(log).toEqual(["in", "out", "press"]);
  });

  it.each([
    ["cancels the press by default", {}, ["in", "long", "out"]],
    [
      "keeps the press when the component says so",
      { touchableLongPressCancelsPress: () => false },
      ["in", "long", "out", "press"],
    ],
  ])("a long press %s", (_case, extra, expected) => {
    const { component, log } = host({ touchableHandleLongPress: () => log.push("long"), ...extra });
    component.touchableHandleResponderGrant({});
    // Exactly the default delay, so the long press fires before the release decides about the
    // press.
    vi.advanceTimersByTime(500);
    component.touchableHandleResponderRelease({});
    expect(log).toEqual(expected);
  });

  it("waits the component's own long-press delay", () => {
    const { component, log } = host({
      touchableHandleLongPress: () => log.push("long"),
      touchableGetLongPressDelayMS: () => 50,
    });
    component.touchableHandleResponderGrant({});
    vi.advanceTimersByTime(50);
    expect(log).toEqual(["in", "long"]);
  });

  it("a terminated touch presses out without pressing, and unmounting stops the long-press timer", () => {
    const { component, log } = host({ touchableHandleLongPress: () => log.push("long") });
    component.touchableHandleResponderGrant({});
    component.touchableHandleResponderTerminate({});
    component.touchableHandleResponderGrant({});
    // Unmounting clears the timer but does not press out, so the log ends with the second "in".
    component.componentWillUnmount();
    vi.runAllTimers();
    expect(log).toEqual(["in", "out", "in"]);
  });

  it("works with only some of the callbacks defined", () => {
    const press = vi.fn();
    // With no long-press callback no timer is started, and the missing press-in and press-out
    // callbacks are skipped.
    const component = { ...Touchable.Mixin, touchableHandlePress: press };
    component.touchableHandleResponderGrant({});
    component.touchableHandleResponderRelease({});
    expect(press).toHaveBeenCalledTimes(1);
  });
});
