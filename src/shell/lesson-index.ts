// The lesson index overlay: the lesson list `tttt` with its search, and the saved programs in `tttt1`.
import { lessons } from "virtual:lesson-catalogue";
import type { CatalogueEntry } from "../../content/catalogue.ts";
import { byId, hide, show } from "./dom.ts";
import { showDescriptionPage } from "./fallback.ts";
import { getCurrentLesson, openLessonProgram } from "./program.ts";
import { fillSavedList } from "./saved-list.ts";
import { showdiscription } from "./screens.ts";

/** Case-insensitive containment: the search text is an ordinary substring, never a pattern. */
export function containsi(element: Element, text: string): boolean {
  const all = element.textContent ?? (element instanceof HTMLElement ? element.innerText : "") ?? "";
  return all.toLowerCase().includes(text.toLowerCase());
}

export function filterTitle(box: HTMLInputElement, editorType: number): boolean {
  const text = box.value;
  const list = document.getElementById(editorType === 1 ? "ttttcontent" : "tttt");
  if (list === null) return false;
  const items = list.querySelectorAll<HTMLElement>("li");
  if (text === "") {
    for (const item of items) item.style.display = "";
    return false;
  }
  for (const item of items) item.style.display = "none";
  for (const span of list.querySelectorAll<HTMLElement>("li span")) {
    if (span.parentElement && containsi(span, text)) span.parentElement.style.display = "";
  }
  return false;
}

function openLesson(lesson: CatalogueEntry): void {
  // First, so that the program does not run in an output that is about to be left.
  showdiscription();
  openLessonProgram(lesson);
  showDescriptionPage(lesson.page);
  hidecodemenu();
}

export function fillLessonList(): void {
  const list = byId("tttt");
  list.replaceChildren(
    ...lessons.map((lesson) => {
      const item = document.createElement("li");
      item.className = "waves-effect";
      item.dataset.lesson = String(lesson.number);
      const title = document.createElement("span");
      title.textContent = lesson.title;
      item.append(title);
      item.addEventListener("click", () => openLesson(lesson));
      return item;
    }),
  );
}

/** Puts the lists under the header and marks the lesson that is open. */
export function resizecodetag(): void {
  const header = byId("codemenuheader");
  byId("codemenulists").style.paddingTop = `${header.offsetHeight}px`;
  const current = String(getCurrentLesson()?.number ?? "");
  for (const item of byId("tttt").querySelectorAll<HTMLElement>("li")) {
    item.classList.toggle("current", item.dataset.lesson === current);
  }
}

export function showLessonList(): void {
  show(byId("tttt"));
  hide(byId("tttt1"));
  byId("showlessons").classList.add("active");
  byId("showsaved").classList.remove("active");
}

export function showSavedList(): void {
  fillSavedList(byId("tttt1"), hidecodemenu);
  hide(byId("tttt"));
  show(byId("tttt1"));
  byId("showsaved").classList.add("active");
  byId("showlessons").classList.remove("active");
}

export function showcodemenu(): void {
  show(byId("CodeTitle"));
  showLessonList();
  resizecodetag();
}

export function hidecodemenu(): void {
  hide(byId("CodeTitle"));
}
