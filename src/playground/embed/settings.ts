// Where the embed component finds the playground unless the host passes `baseURL`.

export const TINKERLET_VERSION = "2.0.0-alpha.3";

// Set when building: TINKERLET_URL=https://host/path/index.html npm run build. Empty when unset.
declare const __TINKERLET_URL__: string | undefined;
const builtURL = typeof __TINKERLET_URL__ === "string" ? __TINKERLET_URL__ : "";

/** Used when no build setting is given and the file was not loaded by its own script tag. */
export const fallbackURL = "/playground/index.html";

/** The workspace page beside the dist/ folder this file's script tag loaded it from, if it did. */
function besideScript(): string | null {
  if (typeof document === "undefined") return null;
  const script = document.currentScript;
  if (!(script instanceof HTMLScriptElement) || !/\/tinkerlet(\.min)?\.js([?#]|$)/.test(script.src))
    return null;
  return new URL("../index.html", script.src).href;
}

export const TINKERLET_URL: string = builtURL || besideScript() || fallbackURL;
