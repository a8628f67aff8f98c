// The ad scheduler: a banner at the bottom, interstitials that a repeating timer makes due and
// the next natural break in the learner's work shows, and app-open ads. One thread runs
// everything, so plain flags do.
import type { AdEvent, AdService, BannerAd, FullScreenAd } from "./ad-service.ts";
import { onMoment } from "./moments.ts";
import type { AdUnitIds } from "./unit-ids.ts";
import { countView, type CountStorage } from "./view-count.ts";

export const interstitialPeriodMs = 132000;
export const reloadAfterFailureMs = 30000;
export const appOpenCooldownMs = 15000;
/** A lesson's first minute is for the lesson: no break in it shows an interstitial. */
export const lessonStartQuietMs = 60000;
/** A break this soon after the learner typed or touched the program is part of that work. */
export const afterActivityQuietMs = 5000;

export interface SchedulerTimers {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export interface SchedulerEnvironment {
  isTesting: boolean;
  unitIds: AdUnitIds;
  storage: CountStorage | null;
  timers: SchedulerTimers;
  userAgent: string;
  log: (line: string) => void;
  /** Where the shell announces the moments of the learner's work (moments.ts). */
  moments: EventTarget;
  /** Made at device ready, when the platform's ad plugin exists. */
  createService: () => AdService;
}

export interface AdScheduler {
  _isTesting: boolean;
  _whenShow: number;
  _interstitialTimeOut: number;
  _canShowInterstitial: boolean;
  _isInterstitialLoaded: boolean;
  _canAppOpenShow: boolean;
  _isAppInForeground: boolean;
  _adUnitId: AdUnitIds;
  _levelWinInterval: unknown;
  _locViewCount: number;
  _bannerAd: BannerAd | undefined;
  _interstitialAd: FullScreenAd | undefined;
  _appOpenAd: FullScreenAd | undefined;
  initAds(): void;
  showInterstitial(): void;
  levelWinInterstitial(): void;
  runIntersitialInterval(): void;
  loadBanner(): void;
  showBanner(): void;
  hideBanner(): void;
  loadInterstitial(): void;
  appOpenAdLoad(): void;
  appOpenAdShow(): void;
  resumeAppAd(): void;
  pauseAppAd(): void;
}

/** Runs what happens when the scheduler's script runs: the unit ids, the view count, and listening
 * for the learner's moments. */
export function createAdScheduler(env: SchedulerEnvironment): AdScheduler {
  const { timers, log } = env;
  let service: AdService | undefined;

  const scheduler: AdScheduler = {
    _isTesting: env.isTesting,
    _whenShow: 1,
    _interstitialTimeOut: interstitialPeriodMs,
    _canShowInterstitial: false,
    _isInterstitialLoaded: false,
    _canAppOpenShow: true,
    _isAppInForeground: true,
    _adUnitId: env.unitIds,
    _levelWinInterval: undefined,
    _locViewCount: countView(env.storage),
    _bannerAd: undefined,
    _interstitialAd: undefined,
    _appOpenAd: undefined,

    initAds() {
      if (scheduler._locViewCount < scheduler._whenShow) return;
      service = env.createService();
      if (!env.userAgent.toLowerCase().includes("android")) service.requestTrackingAuthorization();
      scheduler._bannerAd = service.createBanner(scheduler._adUnitId.bannerid);
      scheduler._interstitialAd = service.createInterstitial(scheduler._adUnitId.interstitialid);
      scheduler._appOpenAd = service.createAppOpen(scheduler._adUnitId.appopen);
      scheduler.loadBanner();
      scheduler.loadInterstitial();
      scheduler.appOpenAdLoad();
      scheduler.runIntersitialInterval();
      service.onEvent(react);
      scheduler._locViewCount = countView(env.storage);
    },

    showInterstitial() {
      scheduler._canAppOpenShow = false;
      if (scheduler._isInterstitialLoaded && scheduler._canShowInterstitial && scheduler._isAppInForeground) {
        scheduler._interstitialAd?.show();
      }
    },

    levelWinInterstitial() {
      if (!scheduler._isInterstitialLoaded || !scheduler._isAppInForeground) return;
      scheduler._canShowInterstitial = true;
      timers.clearInterval(scheduler._levelWinInterval);
      scheduler.showInterstitial();
      scheduler.runIntersitialInterval();
    },

    runIntersitialInterval() {
      scheduler._levelWinInterval = timers.setInterval(() => {
        scheduler._canShowInterstitial = true;
      }, scheduler._interstitialTimeOut);
    },

    loadBanner: () => scheduler._bannerAd?.load(),
    showBanner: () => scheduler._bannerAd?.show("bottom"),
    hideBanner: () => scheduler._bannerAd?.hide(),
    loadInterstitial: () => scheduler._interstitialAd?.load(),
    appOpenAdLoad: () => scheduler._appOpenAd?.load(),
    appOpenAdShow: () => scheduler._appOpenAd?.show(),

    resumeAppAd() {
      scheduler._isAppInForeground = true;
      if (scheduler._canAppOpenShow) scheduler.appOpenAdShow();
    },

    pauseAppAd() {
      scheduler._isAppInForeground = false;
    },
  };

  const retryLater = (load: () => void) => timers.setTimeout(load, reloadAfterFailureMs);

  function react(event: AdEvent): void {
    const isAppOpen = event.adUnitId === scheduler._adUnitId.appopen;
    switch (event.name) {
      case "banner.load":
        log("Banner ad loaded");
        scheduler.showBanner();
        break;
      case "banner.loadfail":
        log("Banner Load Fail");
        retryLater(scheduler.loadBanner);
        break;
      case "interstitial.load":
        log("Interstitial loaded");
        scheduler._isInterstitialLoaded = true;
        break;
      case "interstitial.loadfail":
        log("Interstitial Load Fail");
        retryLater(scheduler.loadInterstitial);
        break;
      case "interstitial.show":
        log("Interstitial Showing");
        scheduler._isInterstitialLoaded = false;
        scheduler._canAppOpenShow = false;
        break;
      case "interstitial.dismiss":
        log("Interstitial closed");
        scheduler._canShowInterstitial = false;
        timers.setTimeout(() => {
          scheduler._canAppOpenShow = true;
        }, appOpenCooldownMs);
        scheduler.loadInterstitial();
        break;
      case "ad.load":
        if (isAppOpen) log("App open loaded");
        break;
      case "ad.loadfail":
        if (isAppOpen) {
          log("App open loadfail");
          retryLater(scheduler.appOpenAdLoad);
        }
        break;
      case "ad.dismiss":
        if (isAppOpen) {
          log("App open dismiss");
          scheduler.appOpenAdLoad();
        }
        break;
      case "ad.show":
        if (isAppOpen) log("App open showing");
        break;
    }
  }

  // The app's start counts as a lesson's start; nothing was typed yet.
  let lessonStartedAt = timers.now();
  let activityAt = Number.NEGATIVE_INFINITY;

  /** A due interstitial shows at a natural break, unless the lesson has just begun or the learner
   * was at work on the program a moment ago. */
  function naturalBreak(): void {
    const now = timers.now();
    if (now - lessonStartedAt < lessonStartQuietMs || now - activityAt < afterActivityQuietMs) return;
    if (scheduler._canShowInterstitial) scheduler.showInterstitial();
  }

  onMoment(env.moments, (moment) => {
    try {
      if (moment === "activity") {
        activityAt = timers.now();
        return;
      }
      naturalBreak();
      // Choosing a lesson ends the last one, so its break counts first; then the new one begins.
      if (moment === "lesson") lessonStartedAt = timers.now();
    } catch {
      // a failing ad must never disturb the learner's step
    }
  });

  return scheduler;
}
