/*
 * Tests the ad scheduler against a scripted ad service, an in-memory storage and a fake clock, so
 * that minutes of ad timing pass at once. `setUp` connects these parts; a test then announces
 * learner moments, answers as the ad service and advances the time. What the scheduler did is read
 * from the recorded calls, its log lines and its own fields. The fake service reports nothing by
 * itself: an ad counts as loaded only once the test has answered with the load event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AdEvent, AdEventName, AdService } from "./ad-service.ts";
import { announceMoment, type AppMoment } from "./moments.ts";
import { createAdScheduler, type AdScheduler } from "./scheduler.ts";
import { testUnitIds } from "./unit-ids.ts";

// A scripted ad service: records every request; the test decides what the service answers.
function fakeService() {
  const calls: string[] = [];
  // Does nothing until the scheduler registers through `onEvent`; a later registration would
  // replace the earlier one.
  let listener: (event: AdEvent) => void = () => undefined;
  const ad = (kind: string) => ({
    load: () => calls.push(`${kind}.load`),
    // The position becomes part of the record, giving "banner.show bottom" for a banner and plain
    // "interstitial.show" for an ad shown without one.
    show: (position?: string) => calls.push(position ? `${kind}.show ${position}` : `${kind}.show`),
    hide: () => calls.push(`${kind}.hide`),
  });
  const service: AdService = {
    // The comma expression records the creation first and then returns the ad, so creations and
    // loads land in one list in their true order.
    createBanner: (id) => (calls.push(`create banner ${id}`), ad("banner")),
    createInterstitial: (id) => (calls.push(`create interstitial ${id}`), ad("interstitial")),
    createAppOpen: (id) => (calls.push(`create appopen ${id}`), ad("appopen")),
    requestTrackingAuthorization: () => calls.push("tracking"),
    onEvent: (next) => {
      listener = next;
    },
  };
  // Reaches the listener synchronously, so a test can check the effect on the next line without
  // advancing the clock.
  const answer = (name: AdEventName, adUnitId = "") => listener({ name, adUnitId });
  return { service, calls, answer };
}

/**
 * Exposes its map as `values`, so tests can read what was stored; a missing key gives null, as in
 * the browser's storage.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    values,
  };
}

/**
 * Creates the scheduler but leaves `initAds` to the test, since creation alone already counts a
 * view. Two calls with the same storage stand for two starts of the app.
 */
function setUp(options: { storage?: ReturnType<typeof memoryStorage>; userAgent?: string } = {}) {
  const fake = fakeService();
  const storage = options.storage ?? memoryStorage();
  const moments = new EventTarget();
  const log: string[] = [];
  const scheduler: AdScheduler = createAdScheduler({
    isTesting: true,
    unitIds: testUnitIds,
    storage,
    timers: {
      // These reach vitest's fake clock, so `advanceTimersByTime` moves `now()` and the timers
      // together.
      now: () => Date.now(),
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      setInterval: (callback, ms) => setInterval(callback, ms),
      clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
    },
    userAgent: options.userAgent ?? "Mozilla/5.0 (Linux; Android 14) Mobile",
    log: (line) => log.push(line),
    moments,
    createService: () => fake.service,
  });
  /** The shell announces a moment of the learner's work. */
  const at = (moment: AppMoment) => announceMoment(moment, moments);
  return { scheduler, storage, moments, at, log, ...fake };
}

/** Set-up done, interstitial loaded: the state in which most timing rules are observed. */
function loadedAndReady() {
  const run = setUp();
  run.scheduler.initAds();
  run.answer("interstitial.load", testUnitIds.interstitialid);
  // Emptied in place, because the fake service keeps pushing to this same array; a new array would
  // stay empty.
  run.calls.length = 0;
  return run;
}

// Runs before any scheduler exists, so that its interval starts on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("view count", () => {
  it("counts once when the script runs and once more at the end of set-up, start after start", () => {
    const storage = memoryStorage();
    const first = setUp({ storage });
    expect(storage.values.get("viewcount")).toBe("1");
    first.scheduler.initAds();
    expect(storage.values.get("viewcount")).toBe("2");
    const second = setUp({ storage });
    expect(storage.values.get("viewcount")).toBe("3");
    second.scheduler.initAds();
    expect(storage.values.get("viewcount")).toBe("4");
  });

  it.each([
    ["absent", undefined, "1"],
    ["empty", "", "1"],
    ["a number with trailing text", "41 views", "42"],
    ["garbled", "abc", "1"],
  ])("reads a %s stored value", (_case, stored, expected) => {
    // Leading digits count and the rest is dropped, so "41 views" is 41 and becomes 42. A value
    // without a number counts as 0 and becomes 1.
    const storage = memoryStorage(stored === undefined ? {} : { viewcount: stored });
    setUp({ storage });
    expect(storage.values.get("viewcount")).toBe(expected);
  });

  it("keeps working when the storage refuses every access", () => {
    const broken = {
      getItem: () => {
        throw new Error("denied");
      },
      setItem: () => {
        throw new Error("full");
      },
      values: new Map<string, string>(),
    };
    // Neither the failed read nor the failed write may escape: the count goes on in memory from 1,
    // and set-up still gets as far as loading the banner.
    const run = setUp({ storage: broken });
    expect(run.scheduler._locViewCount).toBe(1);
    run.scheduler.initAds();
    expect(run.calls).toContain("banner.load");
  });

  it("below the threshold creates nothing and breaks do nothing", () => {
    const run = setUp();
    // Set before `initAds`, where the view count decides whether ads are created. This start
    // brings the count to 2 at most, below 5, and ten timer periods change nothing.
    run.scheduler._whenShow = 5;
    run.scheduler.initAds();
    vi.advanceTimersByTime(10 * 132000);
    run.at("break");
    expect(run.calls).toEqual([]);
    expect(run.scheduler._bannerAd).toBeUndefined();
  });
});

describe("set-up", () => {
  it("creates and loads banner, interstitial and app-open in that order", () => {
    const run = setUp();
    run.scheduler.initAds();
    // All three ads are created before the first load is requested.
    expect(run.calls).toEqual([
      `create banner ${testUnitIds.bannerid}`,
      `create interstitial ${testUnitIds.interstitialid}`,
      `create appopen ${testUnitIds.appopen}`,
      "banner.load",
      "interstitial.load",
      "appopen.load",
    ]);
  });

  it.each([
    ["Mozilla/5.0 (Linux; ANDROID 14)", false],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)", true],
  ])("asks for tracking authorisation only off Android (%s)", (userAgent, asks) => {
    // The upper-case ANDROID sample requires a match that ignores case.
    const run = setUp({ userAgent });
    run.scheduler.initAds();
    expect(run.calls.includes("tracking")).toBe(asks);
  });
});

describe("interstitial timing", () => {
  it("shows none in the first 132000 ms, then at the first break after it became due", () => {
    const run = loadedAndReady();
    vi.advanceTimersByTime(131999);
    run.at("break");
    expect(run.calls).toEqual([]);
    // Completes the 132000 ms. Becoming due shows nothing by itself; the ad waits for the break
    // announced next.
    vi.advanceTimersByTime(1);
    run.at("break");
    expect(run.calls).toEqual(["interstitial.show"]);
  });

  it("due but not loaded: a break does nothing, it stays due, the first break after the load shows it", () => {
    const run = setUp();
    run.scheduler.initAds();
    run.calls.length = 0;
    vi.advanceTimersByTime(132000);
    run.at("break");
    expect(run.calls).toEqual([]);
    expect(run.scheduler._canShowInterstitial).toBe(true);
    run.answer("interstitial.load");
    run.at("break");
    expect(run.calls).toEqual(["interstitial.show"]);
  });

  it("after a dismissal the next one is due at the timer's next tick, not a full period later", () => {
    const run = loadedAndReady();
    // The clock stands at 232000 and the timer ticks at multiples of 132000, so the next tick, at
    // 264000, is 32000 ms after the dismissal.
    vi.advanceTimersByTime(132000 + 100000);
    run.at("break");
    run.answer("interstitial.show");
    run.answer("interstitial.dismiss");
    expect(run.scheduler._canShowInterstitial).toBe(false);
    expect(run.calls).toEqual(["interstitial.show", "interstitial.load"]);
    run.answer("interstitial.load");
    vi.advanceTimersByTime(32000);
    expect(run.scheduler._canShowInterstitial).toBe(true);
  });

  it("app-open permission falls at the show and returns 15000 ms after the dismissal", () => {
    const run = loadedAndReady();
    vi.advanceTimersByTime(132000);
    run.at("break");
    // Checked before the service answers "interstitial.show": the permission falls with the
    // request, not with the event.
    expect(run.scheduler._canAppOpenShow).toBe(false);
    run.answer("interstitial.show");
    run.answer("interstitial.dismiss");
    vi.advanceTimersByTime(14999);
    expect(run.scheduler._canAppOpenShow).toBe(false);
    vi.advanceTimersByTime(1);
    expect(run.scheduler._canAppOpenShow).toBe(true);
  });
});

describe("natural breaks", () => {
  it("one due while the learner types shows at the next screen change once the typing stopped, not before", () => {
    const run = loadedAndReady();
    vi.advanceTimersByTime(132000);
    // Twenty keys 400 ms apart take 8000 ms, so the first break comes 400 ms after the last key
    // and the second 5400 ms after it. The exact length of the pause required is left open between
    // those two.
    for (let key = 0; key < 20; key++) {
      run.at("activity");
      vi.advanceTimersByTime(400);
    }
    expect(run.calls).toEqual([]);
    // Straight from typing to OUTPUT: still the same piece of work.
    run.at("break");
    expect(run.calls).toEqual([]);
    vi.advanceTimersByTime(5000);
    run.at("break");
    expect(run.calls).toEqual(["interstitial.show"]);
  });

  it("never in a lesson's first minute; choosing a lesson is a break of the one it ends", () => {
    const run = loadedAndReady();
    vi.advanceTimersByTime(100000);
    // The lesson starts at 100000 and the ad is due at 132000. The breaks come 32000 and 59999 ms
    // into the lesson, both too early; at 60000 the next choice of a lesson shows the ad, so that
    // moment is judged by the lesson it ends, not by the one it begins.
    run.at("lesson");
    vi.advanceTimersByTime(32000);
    expect(run.scheduler._canShowInterstitial).toBe(true);
    run.at("break");
    vi.advanceTimersByTime(27999);
    run.at("break");
    expect(run.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    run.at("lesson");
    expect(run.calls).toEqual(["interstitial.show"]);
  });

  it("taps, typing and events that are no moment show nothing", () => {
    const run = loadedAndReady();
    // By now the ad is loaded, due and past any first minute, and the 10000 ms gap ends the typing
    // pause, so only the kind of moment holds it back.
    vi.advanceTimersByTime(132000 + 60000);
    run.at("activity");
    vi.advanceTimersByTime(10000);
    run.at("activity");
    expect(run.calls).toEqual([]);
    // Dispatched directly, because `announceMoment` accepts only the known moments; `onMoment`
    // drops the unknown "tap".
    run.moments.dispatchEvent(new CustomEvent("tinkerlet-moment", { detail: "tap" }));
    run.moments.dispatchEvent(new Event("click"));
    expect(run.calls).toEqual([]);
  });

  it("a failing ad service never disturbs the learner's step", () => {
    const run = loadedAndReady();
    // Set-up has stored the ad in this field, so the replaced method throws when the break tries
    // to show it.
    run.scheduler._interstitialAd!.show = () => {
      throw new Error("plugin gone");
    };
    vi.advanceTimersByTime(132000);
    expect(() => run.at("break")).not.toThrow();
  });
});

describe("level win", () => {
  it("with an interstitial loaded: shows it at once and restarts the timer for a full period", () => {
    const run = loadedAndReady();
    vi.advanceTimersByTime(100000);
    // Comes before the ad is due. The timer restarts here, at 100000, so the next one is due at
    // 232000; with the old phase it would have been due at 132000, only 32000 ms later.
    run.scheduler.levelWinInterstitial();
    expect(run.calls).toEqual(["interstitial.show"]);
    run.answer("interstitial.show");
    run.answer("interstitial.dismiss");
    vi.advanceTimersByTime(131999);
    expect(run.scheduler._canShowInterstitial).toBe(false);
    vi.advanceTimersByTime(1);
    expect(run.scheduler._canShowInterstitial).toBe(true);
  });

  it("with nothing loaded changes nothing and leaves the timer's phase", () => {
    const run = setUp();
    run.scheduler.initAds();
    vi.advanceTimersByTime(100000);
    // A copy of the fields, since comparing the scheduler with itself would prove nothing.
    const before = { ...run.scheduler };
    run.scheduler.levelWinInterstitial();
    expect({ ...run.scheduler }).toEqual(before);
    // 100000 + 32000 reaches the first tick of the original timer, which shows that it was not
    // restarted.
    vi.advanceTimersByTime(32000);
    expect(run.scheduler._canShowInterstitial).toBe(true);
  });
});

describe("failed loads and app-open events", () => {
  it.each([
    ["banner.loadfail", testUnitIds.bannerid, "banner.load"],
    ["interstitial.loadfail", testUnitIds.interstitialid, "interstitial.load"],
    ["ad.loadfail", testUnitIds.appopen, "appopen.load"],
  ] as const)("%s retries every 30000 ms for as long as it fails", (event, unitId, retry) => {
    const run = loadedAndReady();
    // Each failure must lead to exactly one new load after 30000 ms, and the next round fails that
    // load again. The loads of set-up are not counted, as `loadedAndReady` has emptied the list.
    for (let attempt = 1; attempt <= 3; attempt++) {
      run.answer(event, unitId);
      vi.advanceTimersByTime(29999);
      expect(run.calls.filter((call) => call === retry)).toHaveLength(attempt - 1);
      vi.advanceTimersByTime(1);
      expect(run.calls.filter((call) => call === retry)).toHaveLength(attempt);
    }
  });

  it("ignores the any-ad events of other unit ids", () => {
    const run = loadedAndReady();
    for (const name of ["ad.load", "ad.loadfail", "ad.dismiss", "ad.show"] as const) {
      // An interstitial also raises the "ad.*" events, with its own unit id; taken for the
      // app-open ad's, they would cause reloads and log lines.
      run.answer(name, testUnitIds.interstitialid);
    }
    vi.advanceTimersByTime(60000);
    expect(run.calls).toEqual([]);
    // This line comes from `loadedAndReady`, which empties the calls but not the log.
    expect(run.log).toEqual(["Interstitial loaded"]);
  });

  it("reloads the app-open ad at once after its dismissal", () => {
    const run = loadedAndReady();
    run.answer("ad.dismiss", testUnitIds.appopen);
    // No time has passed, so the reload does not wait for the 30000 ms retry.
    expect(run.calls).toEqual(["appopen.load"]);
  });
});

describe("log lines", () => {
  it("tell one full cycle in order", () => {
    const run = setUp();
    run.scheduler.initAds();
    run.answer("banner.load", testUnitIds.bannerid);
    run.answer("ad.load", testUnitIds.appopen);
    run.answer("interstitial.load", testUnitIds.interstitialid);
    vi.advanceTimersByTime(132000);
    run.at("break");
    run.answer("interstitial.show", testUnitIds.interstitialid);
    run.answer("interstitial.dismiss", testUnitIds.interstitialid);
    run.answer("interstitial.loadfail", testUnitIds.interstitialid);
    run.answer("banner.loadfail", testUnitIds.bannerid);
    run.answer("ad.show", testUnitIds.appopen);
    run.answer("ad.dismiss", testUnitIds.appopen);
    run.answer("ad.loadfail", testUnitIds.appopen);
    expect(run.log).toEqual([
      "Banner ad loaded",
      "App open loaded",
      "Interstitial loaded",
      "Interstitial Showing",
      "Interstitial closed",
      "Interstitial Load Fail",
      "Banner Load Fail",
      "App open showing",
      "App open dismiss",
      "App open loadfail",
    ]);
    // Set-up itself requests only loads; the banner is shown later, once the service has begun to
    // answer.
    expect(run.calls).toContain("banner.show bottom");
  });
});

describe("foreground hooks", () => {
  it("resume shows the app-open ad only while permitted; pause blocks interstitials", () => {
    const run = loadedAndReady();
    // No load of the app-open ad was ever answered here, so the permission alone decides whether
    // `show` is called.
    run.scheduler.resumeAppAd();
    expect(run.calls).toEqual(["appopen.show"]);
    run.scheduler.pauseAppAd();
    // The interstitial is now loaded and due, which leaves the pause as the reason why the break
    // shows nothing.
    vi.advanceTimersByTime(132000);
    run.at("break");
    expect(run.calls).toEqual(["appopen.show"]);
    run.scheduler._canAppOpenShow = false;
    run.scheduler.resumeAppAd();
    expect(run.calls).toEqual(["appopen.show"]);
  });
});
