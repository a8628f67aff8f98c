// The ad scheduler: a banner at the bottom, interstitials that a repeating timer makes due and
// the user's next tap shows, and app-open ads. One thread runs everything, so plain flags do.
import type { AdEvent, AdService, BannerAd, FullScreenAd } from "./ad-service.ts";
import type { AdUnitIds } from "./unit-ids.ts";
import { countView, type CountStorage } from "./view-count.ts";

export const interstitialPeriodMs = 132000;
export const reloadAfterFailureMs = 30000;
export const appOpenCooldownMs = 15000;

export interface SchedulerTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export interface TapTarget {
  getAttribute?(name: string): string | null;
}

export interface TapSource {
  addEventListener(type: "click", listener: (event: { target: unknown }) => void, capture?: boolean): void;
}

export interface SchedulerEnvironment {
  isTesting: boolean;
  unitIds: AdUnitIds;
  storage: CountStorage | null;
  timers: SchedulerTimers;
  userAgent: string;
  log: (line: string) => void;
  /** The page whose taps may show a due interstitial. */
  tapSource: TapSource;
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

function carriesNoAdsMark(target: unknown): boolean {
  const element = target as TapTarget | null;
  const mark = element?.getAttribute?.("data-clicknoads");
  return mark != null && mark.trim() !== "" && Number(mark) === 1;
}

/** Runs what happens when the scheduler's script runs: the unit ids, the view count, the tap rule. */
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

  // Taps inside the code frame belong to that frame's own document and never reach this
  // listener, so an interstitial cannot appear while the learner is typing a program.
  env.tapSource.addEventListener("click", (event) => {
    try {
      if (!carriesNoAdsMark(event.target) && scheduler._canShowInterstitial) scheduler.showInterstitial();
    } catch {
      // a failing tap rule must never disturb the tap itself
    }
  });

  return scheduler;
}
