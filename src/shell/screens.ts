// The two screens (home menu, content page), the content page's three tabs and the frames' size.
import { configurationPage, introPage } from "../../content/catalogue.ts";
import { bridge } from "./bridge/index.ts";
import { ismobile, isTouchDevice } from "./device.ts";
import { byId, hide, show } from "./dom.ts";
import { showDescriptionPage } from "./fallback.ts";
import { lastLesson, openLessonProgram, updateOutput } from "./program.ts";
import { writeStored } from "./storage.ts";

type View = "description" | "code" | "output";
const tabOf: Record<View, string> = { description: "linkss", code: "link", output: "links" };
const views = Object.keys(tabOf) as View[];

function showView(shown: View): void {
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
  const quickKeys = byId("quickkeys");
  if (shown === "code" && isTouchDevice()) show(quickKeys, "flex");
  else hide(quickKeys);
}

export function showdiscription(): void {
  showView("description");
  if (ismobile()) {
    writeStored("_keypop", "0");
    bridge.hideKeyboard();
  }
}

export function showcode(): void {
  showView("code");
}

export function showoutput(): void {
  updateOutput();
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
  if (key === "intro") showDescriptionPage(introPage);
  else if (key === "configuration") showDescriptionPage(configurationPage);
  else {
    const lesson = lastLesson();
    if (lesson) {
      showDescriptionPage(lesson.page);
      openLessonProgram(lesson);
    }
  }
  showdiscription();
  resize_editor();
}

export function gohome(): void {
  showScreen("menuhtmlpage");
}

export function isContentPageShown(): boolean {
  return byId("content2htmlpage").style.display !== "none";
}

export function resize_editor(): void {
  const root = document.documentElement;
  const width = root.clientWidth;
  const height = root.clientHeight - byId("navbar").offsetHeight - 7;
  for (const id of ["iiffrraammee", "htmliframe", "discfrme"]) {
    const frame = byId<HTMLIFrameElement>(id);
    frame.style.width = `${width}px`;
    frame.style.height = `${height}px`;
  }
}
