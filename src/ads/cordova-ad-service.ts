// The ad service on a phone: the admob-plus Cordova plugin (see config.xml), which puts an
// `admob` object on the window at device ready and reports ad events on the document.
import type { AdEventName, AdService } from "./ad-service.ts";
import { releaseBannerSpace, reserveBannerSpace, smartBannerHeight } from "./banner-space.ts";

interface PluginAd {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  hide?(): Promise<unknown>;
}

interface AdmobPlugin {
  BannerAd: new (options: { adUnitId: string; position?: "bottom" | "top" }) => PluginAd;
  InterstitialAd: new (options: { adUnitId: string }) => PluginAd;
  AppOpenAd: new (options: { adUnitId: string }) => PluginAd;
  requestTrackingAuthorization?(): Promise<unknown>;
}

const pluginEvents: AdEventName[] = [
  "banner.load",
  "banner.loadfail",
  "interstitial.load",
  "interstitial.loadfail",
  "interstitial.show",
  "interstitial.dismiss",
  "ad.load",
  "ad.loadfail",
  "ad.dismiss",
  "ad.show",
];

export function findAdmobPlugin(win: Window): AdmobPlugin | undefined {
  return (win as unknown as { admob?: AdmobPlugin }).admob;
}

/** Failures of the plugin's promises arrive again as load-fail events; the promise is only quietened. */
const quietly = (promise: Promise<unknown> | undefined) => void promise?.catch(() => undefined);

export function createCordovaAdService(admob: AdmobPlugin, doc: Document): AdService {
  return {
    createBanner(adUnitId) {
      const ad = new admob.BannerAd({ adUnitId, position: "bottom" });
      const view = doc.defaultView;
      // The plugin's banner lies over the web view, and its height follows the screen's.
      const reserve = () => reserveBannerSpace(doc, smartBannerHeight(view?.innerHeight ?? 0));
      return {
        load: () => quietly(ad.load()),
        show() {
          reserve();
          view?.addEventListener("resize", reserve);
          quietly(ad.show());
        },
        hide() {
          view?.removeEventListener("resize", reserve);
          releaseBannerSpace(doc);
          quietly(ad.hide?.());
        },
      };
    },
    createInterstitial(adUnitId) {
      const ad = new admob.InterstitialAd({ adUnitId });
      return { load: () => quietly(ad.load()), show: () => quietly(ad.show()) };
    },
    createAppOpen(adUnitId) {
      const ad = new admob.AppOpenAd({ adUnitId });
      return { load: () => quietly(ad.load()), show: () => quietly(ad.show()) };
    },
    requestTrackingAuthorization() {
      quietly(admob.requestTrackingAuthorization?.());
    },
    onEvent(listener) {
      for (const name of pluginEvents) {
        doc.addEventListener(`admob.${name}`, (event) => {
          const ad = (event as Event & { ad?: { adUnitId?: unknown } }).ad;
          listener({ name, adUnitId: typeof ad?.adUnitId === "string" ? ad.adUnitId : "" });
        });
      }
    },
  };
}
