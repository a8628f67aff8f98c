// The shell's build settings that its page carries: the public playground that Share links to,
// from TINKERLET_URL, the embed component's setting for the same playground. Written into the
// built page's meta element, which stays empty when the setting is not given.
import { readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import { escapeHtml } from "./lessons/escape.ts";
import { wwwDir } from "./paths.ts";

const emptyMeta = '<meta name="playground-address" content="" />';

/** The setting as an address others can open, or "" when it is not given or is not one (a relative
 * address may serve the embed component, but a shared link needs the whole address). */
export function publicPlaygroundSetting(value: string | undefined): string {
  if (value === undefined || value.trim() === "") return "";
  try {
    const url = new URL(value.trim());
    if (url.protocol === "https:" || url.protocol === "http:") {
      url.hash = "";
      return url.href;
    }
  } catch {
    // not an address of its own; said below
  }
  console.warn(
    `TINKERLET_URL ${JSON.stringify(value)} is no http or https address: the app's Share says it cannot share.`,
  );
  return "";
}

export async function writeShellSettings(): Promise<void> {
  const page = path.join(wwwDir, "index.html");
  const html = await readFile(page, "utf8");
  if (!html.includes(emptyMeta)) throw new Error(`${page} has no ${emptyMeta} to fill.`);
  const address = publicPlaygroundSetting(process.env.TINKERLET_URL);
  await writeFile(
    page,
    html.replace(emptyMeta, `<meta name="playground-address" content="${escapeHtml(address)}" />`),
  );
}
