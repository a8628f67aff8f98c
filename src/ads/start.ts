// Starts the ad scheduler on the shell's page and publishes its operations and page-wide
// values on the window, where other scripts (and the page's own tests) reach them.
import { createBrowserAdService } from "./browser-ad-service.ts";
import { createCordovaAdService, findAdmobPlugin } from "./cordova-ad-service.ts";
import { createAdScheduler, type AdScheduler } from "./scheduler.ts";
import { buildAdSettings, chooseUnitIds } from "./unit-ids.ts";

export interface DeviceReadySource {
  /** Sticky: a handler registered after the event fired runs at once. */
  onDeviceReady(handler: () => void): void;
}

function pageStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

export function startAds(platform: DeviceReadySource): AdScheduler {
  const choice = chooseUnitIds(buildAdSettings());
  if (choice.notice) console.log(choice.notice);
  const scheduler = createAdScheduler({
    isTesting: choice.isTesting,
    unitIds: choice.unitIds,
    storage: pageStorage(),
    timers: {
      now: () => Date.now(),
      setTimeout: (callback, ms) => window.setTimeout(callback, ms),
      setInterval: (callback, ms) => window.setInterval(callback, ms),
      clearInterval: (handle) => window.clearInterval(handle as number),
    },
    userAgent: navigator.userAgent,
    log: (line) => console.log(line),
    moments: document,
    createService() {
      const admob = findAdmobPlugin(window);
      return admob ? createCordovaAdService(admob, document) : createBrowserAdService(document);
    },
  });
  publish(scheduler);
  platform.onDeviceReady(() => scheduler.initAds());
  return scheduler;
}

/** Every member, operation or value, becomes a window property backed by the scheduler. */
function publish(scheduler: AdScheduler): void {
  for (const name of Object.keys(scheduler) as (keyof AdScheduler)[]) {
    Object.defineProperty(window, name, {
      configurable: true,
      get: () => scheduler[name],
      set: (value: never) => {
        scheduler[name] = value;
      },
    });
  }
}
