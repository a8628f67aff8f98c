// Addresses the lesson pages point at. The download site hosts the native build of every lesson
// (apk/reactnative/<n>.apk); set LESSON_DOWNLOAD_SITE at build time to point elsewhere.

export const downloadSite = withSlash(process.env.LESSON_DOWNLOAD_SITE ?? "https://downloads.tinkerlet.app/");

function withSlash(address: string): string {
  return address.endsWith("/") ? address : `${address}/`;
}

export function downloadAddress(lessonNumber: number, site: string = downloadSite): string {
  return `${withSlash(site)}apk/reactnative/${lessonNumber}.apk`;
}
