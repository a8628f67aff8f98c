// The workspace page's build setting: TINKERLET_LIBRARY_SOURCES, the places beyond the app itself
// that a host serving the playground lets workspaces fetch library modules from (origins, space
// apart). Written into the page's content policy, which a link can never widen.
import { readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import { playgroundOut } from "./paths.ts";

const appOnly = "connect-src 'self';";

/** The setting's origins, each as a policy source; what is not an http or https address is left out, with a warning. */
export function librarySources(value: string | undefined): string[] {
  const sources: string[] = [];
  for (const word of (value ?? "").split(/\s+/).filter(Boolean)) {
    let origin: string | null = null;
    try {
      const url = new URL(word);
      if (url.protocol === "https:" || url.protocol === "http:") origin = url.origin;
    } catch {
      // not an address; said below
    }
    if (origin) sources.push(origin);
    else
      console.warn(
        `TINKERLET_LIBRARY_SOURCES: ${JSON.stringify(word)} is no http or https address; left out.`,
      );
  }
  return sources;
}

export async function writePlaygroundSettings(): Promise<void> {
  const page = path.join(playgroundOut, "index.html");
  const html = await readFile(page, "utf8");
  if (!html.includes(appOnly)) throw new Error(`${page} has no "${appOnly}" to fill.`);
  const sources = librarySources(process.env.TINKERLET_LIBRARY_SOURCES);
  await writeFile(page, html.replace(appOnly, `connect-src ${["'self'", ...sources].join(" ")};`));
}
