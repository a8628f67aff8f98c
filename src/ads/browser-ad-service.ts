// The ad service in a desktop browser: no network requests. With the published test ids it
// draws clearly marked placeholders (a bottom banner, a full-screen interstitial and app-open ad
// the user can dismiss); any other id fails to load, as a real service would without an account.
import type { AdEvent, AdEventName, AdService, BannerAd, FullScreenAd } from "./ad-service.ts";
import { releaseBannerSpace, reserveBannerSpace } from "./banner-space.ts";
import { testUnitIds } from "./unit-ids.ts";

const testIds = new Set(Object.values(testUnitIds));
const bannerHeight = 50;

const placeholderStyle = [
  "position:fixed",
  "left:0",
  "right:0",
  "z-index:2147483000",
  "display:flex",
  "align-items:center",
  "justify-content:center",
  "font:14px/1.4 sans-serif",
  "color:#fff",
  "text-align:center",
].join(";");

export function createBrowserAdService(doc: Document): AdService {
  const listeners: ((event: AdEvent) => void)[] = [];
  // Results come after the requesting call has returned, as they do from the native plugin.
  const emit = (name: AdEventName, adUnitId: string) =>
    setTimeout(() => listeners.forEach((listener) => listener({ name, adUnitId })), 0);

  function fullScreen(adUnitId: string, kind: "interstitial" | "ad", label: string): FullScreenAd {
    let loaded = false;
    return {
      load() {
        if (testIds.has(adUnitId)) {
          loaded = true;
          emit(`${kind}.load`, adUnitId);
          if (kind === "interstitial") emit("ad.load", adUnitId);
        } else {
          emit(`${kind}.loadfail`, adUnitId);
          if (kind === "interstitial") emit("ad.loadfail", adUnitId);
        }
      },
      show() {
        if (!loaded) return;
        loaded = false;
        const box = doc.createElement("div");
        box.className = "test-ad test-ad-fullscreen";
        box.setAttribute("role", "dialog");
        box.setAttribute("aria-label", label);
        box.style.cssText = `${placeholderStyle};top:0;bottom:0;flex-direction:column;background:rgba(20,20,20,0.92)`;
        const text = doc.createElement("p");
        text.textContent = `${label} (no real ad is shown in the browser)`;
        const close = doc.createElement("button");
        close.type = "button";
        close.className = "test-ad-close";
        close.textContent = "Close";
        close.style.cssText = "font:16px sans-serif;padding:8px 24px;margin-top:16px";
        close.addEventListener("click", () => {
          box.remove();
          emit(`${kind}.dismiss`, adUnitId);
          if (kind === "interstitial") emit("ad.dismiss", adUnitId);
        });
        box.append(text, close);
        doc.body.append(box);
        emit(`${kind}.show`, adUnitId);
        if (kind === "interstitial") emit("ad.show", adUnitId);
      },
    };
  }

  return {
    createBanner(adUnitId): BannerAd {
      let box: HTMLElement | null = null;
      return {
        load() {
          emit(testIds.has(adUnitId) ? "banner.load" : "banner.loadfail", adUnitId);
        },
        show() {
          reserveBannerSpace(doc, bannerHeight);
          if (box) {
            box.style.display = "flex";
            return;
          }
          box = doc.createElement("div");
          box.className = "test-ad test-ad-banner";
          box.textContent = "Test ad: banner";
          // The placeholder lets taps through, so that a control it still covered would stay usable.
          box.style.cssText = `${placeholderStyle};bottom:0;height:${bannerHeight}px;background:rgba(57,73,171,0.85);pointer-events:none`;
          doc.body.append(box);
        },
        hide() {
          // The placeholder's own display wins over the hidden attribute, so it is set here.
          if (box) box.style.display = "none";
          releaseBannerSpace(doc);
        },
      };
    },
    createInterstitial: (adUnitId) => fullScreen(adUnitId, "interstitial", "Test ad: interstitial"),
    createAppOpen: (adUnitId) => fullScreen(adUnitId, "ad", "Test ad: app open"),
    requestTrackingAuthorization() {
      // browsers have no tracking prompt
    },
    onEvent(listener) {
      listeners.push(listener);
    },
  };
}
