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
/** The playground on the web, which a shared link opens; inside the app the page's own address is local. */
export const publicPlaygroundAddress = "https://tinkerlet.app/playground/index.html";
