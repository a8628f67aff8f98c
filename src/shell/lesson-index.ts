// The lesson index overlay: the lesson list `tttt` with its search, and the saved programs in `tttt1`.
// The search filters both lists and says so when the list on show has nothing that matches.
import { lessons } from "virtual:lesson-catalogue";
import type { CatalogueEntry } from "../../content/catalogue.ts";
import { byId, hide, isShown, show } from "./dom.ts";
import { showDescriptionPage } from "./fallback.ts";
import { getCurrentLesson, openLessonProgram } from "./program.ts";
import { fillSavedList } from "./saved-list.ts";
import { showdiscription } from "./screens.ts";

/** Case-insensitive containment: the search text is an ordinary substring, never a pattern. */
export function containsi(element: Element, text: string): boolean {
  const all = element.textContent ?? (element instanceof HTMLElement ? element.innerText : "") ?? "";
  return all.toLowerCase().includes(text.toLowerCase());
}

function searchBox(): HTMLInputElement {
  return byId<HTMLInputElement>("lessonsearch");
}

/** Shows the items of `list` whose title span holds `text` (every item for no text). */
function filterList(list: HTMLElement, text: string): void {
  const items = list.querySelectorAll<HTMLElement>("li");
  if (text === "") {
    for (const item of items) item.style.display = "";
    return;
  }
  for (const item of items) item.style.display = "none";
  for (const span of list.querySelectorAll<HTMLElement>("li span")) {
    if (span.parentElement && containsi(span, text)) span.parentElement.style.display = "";
  }
}

/** The message under the lists when the search leaves the list on show empty. */
function noMatchMessage(): HTMLElement {
  const found = document.getElementById("nomatch");
  if (found) return found;
  const message = document.createElement("p");
  message.id = "nomatch";
  message.className = "no-match";
  message.setAttribute("role", "status");
  byId("codemenulists").append(message);
  return message;
}

function tellMatches(text: string): void {
  const savedShown = isShown(byId("tttt1"));
  const list = byId(savedShown ? "tttt1" : "tttt");
  const anyShown = [...list.querySelectorAll<HTMLElement>("li")].some(
    (item) => item.style.display !== "none",
  );
  const what = savedShown ? "saved programs" : "lessons";
  noMatchMessage().textContent = text === "" || anyShown ? "" : `No ${what} match "${text}".`;
}

function filterTitle(box: HTMLInputElement, editorType: number): boolean {
  const text = box.value;
  const list = document.getElementById(editorType === 1 ? "ttttcontent" : "tttt");
  if (list === null) return false;
  filterList(list, text);
  if (editorType !== 1) {
    filterList(byId("tttt1"), text);
    tellMatches(text);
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

function fillLessonList(): void {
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

/** Fills the lesson list and makes the search follow every change of the box, its clear control's
 * included, which releases no key. */
export function setUpLessonIndex(): void {
  fillLessonList();
  const box = searchBox();
  box.addEventListener("input", () => filterTitle(box, 2));
}

/** Puts the lists under the header, marks the lesson that is open and scrolls it into sight. */
export function resizecodetag(): void {
  const header = byId("codemenuheader");
  byId("codemenulists").style.paddingTop = `${header.offsetHeight}px`;
  const current = String(getCurrentLesson()?.number ?? "");
  for (const item of byId("tttt").querySelectorAll<HTMLElement>("li")) {
    const isCurrent = item.dataset.lesson === current;
    item.classList.toggle("current", isCurrent);
    if (isCurrent) item.setAttribute("aria-current", "true");
    else item.removeAttribute("aria-current");
    if (isCurrent && item.style.display !== "none") item.scrollIntoView({ block: "center" });
  }
}

export function showLessonList(): void {
  show(byId("tttt"));
  hide(byId("tttt1"));
  byId("showlessons").classList.add("active");
  byId("showsaved").classList.remove("active");
  tellMatches(searchBox().value);
}

function fillSaved(): void {
  fillSavedList(byId("tttt1"), { onOpened: hidecodemenu, onChanged: fillSaved });
  filterTitle(searchBox(), 2);
}

export function showSavedList(): void {
  hide(byId("tttt"));
  show(byId("tttt1"));
  byId("showsaved").classList.add("active");
  byId("showlessons").classList.remove("active");
  fillSaved();
}

export function showcodemenu(): void {
  show(byId("CodeTitle"));
  showLessonList();
  resizecodetag();
}

export function hidecodemenu(): void {
  hide(byId("CodeTitle"));
}
