// The learning path in the lesson index: a heading per section with how many of its lessons the
// learner has done, then the section's lessons as items like the numbered list's.
import { lessons } from "virtual:lesson-catalogue";
import type { CatalogueEntry } from "../../content/catalogue.ts";
import { learningPath } from "../../content/learning-path.ts";
import { byId } from "./dom.ts";
import type { Progress } from "./progress.ts";
import { markLessonItem } from "./search-match.ts";

export function fillPathList(onOpen: (lesson: CatalogueEntry) => void): void {
  const byNumber = new Map(lessons.map((lesson) => [lesson.number, lesson]));
  const items = learningPath.flatMap((section, index) => {
    const heading = document.createElement("li");
    heading.className = "path-section";
    heading.dataset.section = String(index);
    heading.setAttribute("role", "heading");
    heading.setAttribute("aria-level", "3");
    const title = document.createElement("strong");
    title.textContent = section.title;
    const count = document.createElement("small");
    count.className = "path-count";
    heading.append(title, count);
    const rows = section.lessons.flatMap((number) => {
      const lesson = byNumber.get(number);
      if (!lesson) return [];
      const item = document.createElement("li");
      item.className = "waves-effect";
      markLessonItem(item, lesson);
      item.dataset.section = String(index);
      const name = document.createElement("span");
      name.textContent = lesson.title;
      item.append(name);
      item.addEventListener("click", () => onOpen(lesson));
      return [item];
    });
    return [heading, ...rows];
  });
  byId("ttttpath").replaceChildren(...items);
}

/** Writes each section's "3 of 9 done" from the learner's completed lessons. */
export function showPathProgress({ completed }: Progress): void {
  const list = byId("ttttpath");
  learningPath.forEach((section, index) => {
    const done = section.lessons.filter((number) => completed.has(number)).length;
    const count = list.querySelector(`li.path-section[data-section="${index}"] .path-count`);
    if (count) count.textContent = `${done} of ${section.lessons.length} done`;
  });
}

/** Shows only the headings of sections that still have an item on show (after a search). */
export function hideEmptySections(): void {
  const list = byId("ttttpath");
  for (const heading of list.querySelectorAll<HTMLElement>("li.path-section")) {
    const rows = list.querySelectorAll<HTMLElement>(
      `li[data-lesson][data-section="${heading.dataset.section}"]`,
    );
    heading.style.display = [...rows].some((row) => row.style.display !== "none") ? "" : "none";
  }
}
