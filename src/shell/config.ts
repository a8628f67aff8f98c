// Fixed addresses and names of the shell. They are settings: change them here, nowhere else.

declare const __APP_VERSION__: string | undefined;

export const appVersion = typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : "dev";

/** The community page that Help opens. */
export const helpAddress = "https://community.tinkerlet.app/";
/** Where Bug Report writes to. */
export const bugReportAddress = "bugs@tinkerlet.app";
/** The app's page in the store, where Rate Us leads. */
export const rateAddress = "https://play.google.com/store/apps/details?id=app.tinkerlet.learn";

/** The playground's workspace page, relative to the app's main page. */
export const workspacePage = "playground/index.html";
/**
 * The playground on the web, which a shared link opens: the app's own address is the phone's or a
 * local server's, of no use to anyone else. The build writes it into the page from TINKERLET_URL,
 * the embed component's setting for the same playground; null when the build had none.
 */
export function publicPlaygroundAddress(): string | null {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="playground-address"]');
  return meta && meta.content !== "" ? meta.content : null;
}
