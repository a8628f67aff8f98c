// What the ad scheduler needs of the platform's ad service, and nothing more. The Cordova
// plugin and the browser stand-in both implement it.

export type BannerPosition = "bottom";

export interface FullScreenAd {
  load(): void;
  show(): void;
}

export interface BannerAd {
  load(): void;
  show(position: BannerPosition): void;
  hide(): void;
}

/**
 * Events come after the call that caused them has returned. The "banner.*" and
 * "interstitial.*" events concern those kinds; the "ad.*" events concern any ad and carry
 * its unit id, so a listener can pick out the app-open ad.
 */
export type AdEventName =
  | "banner.load"
  | "banner.loadfail"
  | "interstitial.load"
  | "interstitial.loadfail"
  | "interstitial.show"
  | "interstitial.dismiss"
  | "ad.load"
  | "ad.loadfail"
  | "ad.dismiss"
  | "ad.show";

export interface AdEvent {
  name: AdEventName;
  adUnitId: string;
}

export interface AdService {
  createBanner(adUnitId: string): BannerAd;
  createInterstitial(adUnitId: string): FullScreenAd;
  createAppOpen(adUnitId: string): FullScreenAd;
  /** Asks for tracking authorisation; nobody waits for the answer. */
  requestTrackingAuthorization(): void;
  onEvent(listener: (event: AdEvent) => void): void;
}
