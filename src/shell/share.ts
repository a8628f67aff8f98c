// Share: the current program as a playground link, through the phone's share sheet, else the
// browser's share, else the clipboard, saying which.
import { formatHash, type HashParams } from "../playground/shared/hash-string.ts";
import type { FilePair } from "../playground/shared/shell-protocol.ts";
import { bridge, type ShareOutcome, type ShareRequest } from "./bridge/index.ts";
import { publicPlaygroundAddress, workspacePage } from "./config.ts";
import { showNotice } from "./notice.ts";
import { getCurrentFiles, getCurrentLesson } from "./program.ts";

/** Inside the app the page's own address is the phone's, of no use to anyone else. */
function playgroundBase(): string {
  if (bridge.kind === "cordova") return publicPlaygroundAddress;
  return new URL(workspacePage, window.location.href).href;
}

export function playgroundLink(files: FilePair[]): string {
  const params: HashParams = new Map([
    ["files", JSON.stringify(files)],
    ["entry", files[0]?.[0] ?? "index.js"],
  ]);
  return playgroundBase() + formatHash(params);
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
  const url = playgroundLink(getCurrentFiles());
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
