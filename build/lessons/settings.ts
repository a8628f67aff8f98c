// Addresses the lesson pages point at. The download site hosts the native build of every lesson up
// to a number (apk/reactnative/<n>.apk); set LESSON_DOWNLOAD_SITE and LESSON_DOWNLOADS_UP_TO at
// build time to point elsewhere, or to a site with builds of later lessons.

export interface Downloads {
  site: string;
  /** The last lesson the site has a build of; later lessons' pages have no download row. */
  upTo: number;
}

export const downloads: Downloads = {
  site: withSlash(process.env.LESSON_DOWNLOAD_SITE ?? "https://downloads.tinkerlet.app/"),
  upTo: lessonNumber(process.env.LESSON_DOWNLOADS_UP_TO ?? "123"),
};

function withSlash(address: string): string {
  return address.endsWith("/") ? address : `${address}/`;
}

function lessonNumber(text: string): number {
  const number = Number(text);
  if (!Number.isInteger(number) || number < 0) {
    throw new Error(`LESSON_DOWNLOADS_UP_TO must be a lesson number; it is "${text}".`);
  }
  return number;
}

/** The address of a lesson's native build, or none when the site has no build of it. */
export function downloadAddress(lessonNumber: number, settings: Downloads = downloads): string | null {
  if (lessonNumber > settings.upTo) return null;
  return `${withSlash(settings.site)}apk/reactnative/${lessonNumber}.apk`;
}
