// Which ad units the app asks for. The test ids are the ad service's published ones; the
// production ids and the testing switch are build settings (VITE_AD_* environment variables).

export interface AdUnitIds {
  bannerid: string;
  interstitialid: string;
  appopen: string;
}

export const testUnitIds: AdUnitIds = {
  bannerid: "ca-app-pub-3940256099942544/6300978111",
  interstitialid: "ca-app-pub-3940256099942544/1033173712",
  appopen: "ca-app-pub-3940256099942544/3419835294",
};

const unitIdForm = /^ca-app-pub-\d{16}\/\d{10}$/;

export interface AdSettings {
  testing?: string;
  bannerId?: string;
  interstitialId?: string;
  appOpenId?: string;
}

export interface UnitIdChoice {
  isTesting: boolean;
  unitIds: AdUnitIds;
  /** A line for the log when the build had to fall back to the test ids. */
  notice: string | null;
}

export function chooseUnitIds(settings: AdSettings): UnitIdChoice {
  const isTesting = settings.testing === "true";
  if (isTesting) return { isTesting, unitIds: testUnitIds, notice: null };
  const production = {
    bannerid: settings.bannerId ?? "",
    interstitialid: settings.interstitialId ?? "",
    appopen: settings.appOpenId ?? "",
  };
  if (Object.values(production).every((id) => unitIdForm.test(id))) {
    return { isTesting, unitIds: production, notice: null };
  }
  return {
    isTesting,
    unitIds: testUnitIds,
    notice: "Ads: no valid production unit ids are configured for this build, so the test ids are used.",
  };
}

/** The settings this build was made with. */
export function buildAdSettings(): AdSettings {
  const env = import.meta.env;
  return {
    testing: env.VITE_AD_TESTING,
    bannerId: env.VITE_AD_BANNER_ID,
    interstitialId: env.VITE_AD_INTERSTITIAL_ID,
    appOpenId: env.VITE_AD_APPOPEN_ID,
  };
}
