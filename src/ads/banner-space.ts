// The banner lies over the bottom of the page, in the browser and, with the ad plugin, on a phone.
// While it is shown, the page keeps that much room free at its bottom: the ad services write the
// banner's height into the root element's CSS variable --banner-height, which the shell's style
// sheet and frame sizes subtract.

const variable = "--banner-height";

export function reserveBannerSpace(doc: Document, height: number): void {
  doc.documentElement.style.setProperty(variable, `${height}px`);
}

export function releaseBannerSpace(doc: Document): void {
  doc.documentElement.style.removeProperty(variable);
}

/**
 * The height in CSS pixels of the plugin's default (smart) banner on a screen `screenHeight`
 * CSS pixels high: 32 up to 400, 50 up to 720, 90 above.
 */
export function smartBannerHeight(screenHeight: number): number {
  if (screenHeight <= 400) return 32;
  return screenHeight <= 720 ? 50 : 90;
}
