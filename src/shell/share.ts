// Share: the current program as a link to the public playground, through the phone's share sheet,
// else the browser's share, else the clipboard, saying which. A link that could not open anywhere
// (no public playground in this build, or a program too long for an address) is never handed out:
// the learner is told why instead.
import { formatHash, maxAddressLength, type HashParams } from "../playground/shared/hash-string.ts";
import type { FilePair } from "../playground/shared/shell-protocol.ts";
import { programAssetRoot } from "../../content/catalogue.ts";
import { bridge, type ShareOutcome, type ShareRequest } from "./bridge/index.ts";
import { publicPlaygroundAddress } from "./config.ts";
import { showNotice } from "./notice.ts";
import { getCurrentFiles, getCurrentLesson } from "./program.ts";

export const noAddressMessage =
  "This version of the app cannot share links: it has no address of the playground on the web.";
export const tooLongMessage =
  "Your program is too long to share as a link. Save it in the app instead, or share a shorter one.";

/** The link that runs `files` in the public playground as the app's OUTPUT runs them, or why none. */
export function playgroundLink(files: FilePair[]): { link: string } | { problem: string } {
  const base = publicPlaygroundAddress();
  if (base === null) return { problem: noAddressMessage };
  const params: HashParams = new Map([
    ["files", JSON.stringify(files)],
    ["entry", files[0]?.[0] ?? "index.js"],
    ["platform", "android"],
    // Lesson programs refer to their pictures relative to the playground's asset folder.
    ["assetRoot", programAssetRoot],
  ]);
  const link = base + formatHash(params);
  return link.length <= maxAddressLength ? { link } : { problem: tooLongMessage };
}

async function browserShare(request: ShareRequest): Promise<ShareOutcome> {
  if (typeof navigator.share !== "function") return "unavailable";
  try {
    await navigator.share(request);
    return "shared";
  } catch (error) {
    return error instanceof DOMException && error.name === "AbortError" ? "cancelled" : "unavailable";
  }
}

async function copyToClipboard(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

export async function shareProgram(): Promise<void> {
  const lesson = getCurrentLesson();
  const made = playgroundLink(getCurrentFiles());
  if ("problem" in made) {
    showNotice(made.problem, { lasts: "until next tap" });
    return;
  }
  const url = made.link;
  const request: ShareRequest = {
    title: lesson ? `My program for "${lesson.title}"` : "My program",
    text: "A React Native program to run in the playground:",
    url,
  };
  const sheet = bridge.shareSheet ? await bridge.shareSheet(request) : "unavailable";
  if (sheet !== "unavailable") return;
  if ((await browserShare(request)) !== "unavailable") return;
  if (await copyToClipboard(url))
    showNotice("The link to your program is copied to the clipboard.", { lasts: "a moment" });
  // The learner needs time to copy the link by hand: it stays until they tap elsewhere.
  else showNotice(`Copy this link to share your program: ${url}`, { lasts: "until next tap" });
}
