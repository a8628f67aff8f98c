// The two screens (home menu, content page), the content page's three tabs and the frames' size.
import { configurationPage, introPage } from "../../content/catalogue.ts";
import { announceMoment } from "../ads/moments.ts";
import { bridge } from "./bridge/index.ts";
import { ismobile, isTouchDevice } from "./device.ts";
import { byId, hide, show } from "./dom.ts";
import { loadDescriptionPage, showDescriptionPage } from "./fallback.ts";
import { showChallenge } from "./challenge.ts";
import { getCurrentLesson, loadCodeFrame, openLastProgram, setOutputShown } from "./program.ts";
import { writeStored } from "./storage.ts";

type View = "description" | "code" | "output";
const tabOf: Record<View, string> = { description: "linkss", code: "link", output: "links" };
const views = Object.keys(tabOf) as View[];
let shownView: View | null = null;

/** Leaving the program's screens (CODE, OUTPUT) is a natural break in the learner's work. */
function leaving(next: View | "home"): void {
  if ((shownView === "code" || shownView === "output") && next !== shownView) announceMoment("break");
}

function showView(shown: View): void {
  leaving(shown);
  shownView = shown;
  for (const view of views) {
    const tab = byId(tabOf[view]);
    if (view === shown) {
      show(byId(view));
      tab.classList.remove("tabnotactive");
      tab.classList.add("tabactive");
    } else {
      hide(byId(view));
      tab.classList.remove("tabactive");
      tab.classList.add("tabnotactive");
    }
  }
  // The output runs the current program before it is seen.
  setOutputShown(shown === "output");
  showChallenge(shown);
  const quickKeys = byId("quickkeys");
  const withQuickKeys = shown === "code" && isTouchDevice();
  if (withQuickKeys) show(quickKeys, "flex");
  else hide(quickKeys);
  // The code frame leaves room for the bar, so that the bar never covers the editor's status line.
  byId("code").classList.toggle("with-quick-keys", withQuickKeys);
}

export function showdiscription(): void {
  showView("description");
  loadDescriptionPage();
  if (ismobile()) {
    writeStored("_keypop", "0");
    bridge.hideKeyboard();
  }
}

export function showcode(): void {
  loadCodeFrame();
  showView("code");
}

export function showoutput(): void {
  showView("output");
}

function showScreen(id: "menuhtmlpage" | "content2htmlpage"): void {
  for (const screen of document.querySelectorAll<HTMLElement>(".hide_show_class")) {
    if (screen.id === id) show(screen);
    else hide(screen);
  }
}

export function startpage(key: string): void {
  showScreen("content2htmlpage");
  // First, so that the program opened below does not run in an output that is not looked at.
  showdiscription();
  if (key === "intro") showDescriptionPage(introPage);
  else if (key === "configuration") showDescriptionPage(configurationPage);
  else {
    announceMoment("lesson");
    openLastProgram();
    const lesson = getCurrentLesson();
    if (lesson) showDescriptionPage(lesson.page);
  }
  resize_editor();
}

export function gohome(): void {
  leaving("home");
  shownView = null;
  showScreen("menuhtmlpage");
  setOutputShown(false);
}

/** The soft keyboard opened or closed: the page makes room for the code it leaves visible. */
export function keyboardChanged(open: boolean): void {
  document.documentElement.classList.toggle("keyboard-open", open);
  resize_editor();
}

export function isContentPageShown(): boolean {
  return byId("content2htmlpage").style.display !== "none";
}

/**
 * The frames fill the page under the nav bar, less 7 px and the banner's strip; the code frame
 * also leaves the quick-key bar's room. Both are CSS variables, so that the frames follow the
 * banner as it comes and goes without being sized again.
 */
export function resize_editor(): void {
  const root = document.documentElement;
  const width = root.clientWidth;
  // Where the keyboard covers the page without resizing it, only what it leaves visible counts.
  const visible = Math.min(root.clientHeight, window.visualViewport?.height ?? Infinity);
  const height = Math.floor(visible) - byId("navbar").offsetHeight - 7;
  for (const id of ["iiffrraammee", "htmliframe", "discfrme"]) {
    const frame = byId<HTMLIFrameElement>(id);
    frame.style.width = `${width}px`;
    frame.style.height = `calc(${height}px - var(--banner-height) - var(--quick-keys-room) - var(--challenge-room))`;
  }
}
