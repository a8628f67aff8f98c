// Build settings of the ad scheduler (environment variables at build time).
interface ImportMetaEnv {
  readonly VITE_AD_TESTING?: string;
  readonly VITE_AD_BANNER_ID?: string;
  readonly VITE_AD_INTERSTITIAL_ID?: string;
  readonly VITE_AD_APPOPEN_ID?: string;
}
