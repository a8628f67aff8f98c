// A lesson page's own links (to the previous and the next lesson) move the description frame by
// themselves; the shell follows with that lesson's program, as if it had been opened from the index.
// The pages are built with the numbers' neighbours; the shell points the links at the neighbours of
// the order the learner follows.
import { lessons } from "virtual:lesson-catalogue";
import type { CatalogueEntry } from "../../content/catalogue.ts";
import { announceMoment } from "../ads/moments.ts";
import { byId } from "./dom.ts";
import { shownAddress } from "./fallback.ts";
import { neighboursOf } from "./lesson-order.ts";
import { getCurrentLesson, openLessonProgram } from "./program.ts";

function neighbourLink(page: Document, number: number | undefined, rel: "prev" | "next"): HTMLElement[] {
  const lesson = lessons.find((entry) => entry.number === number);
  if (!lesson) return [];
  const link = page.createElement("a");
  link.className = `lessonnav-link ${rel}`;
  link.href = `${lesson.number}.html`;
  link.rel = rel;
  const direction = page.createElement("span");
  direction.className = "lessonnav-direction";
  direction.textContent = rel === "prev" ? "‹ Previous" : "Next ›";
  const title = page.createElement("span");
  title.className = "lessonnav-title";
  title.textContent = `${lesson.number}. ${lesson.title}`;
  link.append(direction, title);
  return [link];
}

function pointNeighbours(frame: HTMLIFrameElement, lesson: CatalogueEntry): void {
  const page = frame.contentDocument;
  const row = page?.querySelector(".lessonnav .col");
  if (!page || !row) return;
  const { previous, next } = neighboursOf(lesson.number);
  row.replaceChildren(...neighbourLink(page, previous, "prev"), ...neighbourLink(page, next, "next"));
}

export function followLessonPage(): void {
  const frame = byId<HTMLIFrameElement>("discfrme");
  const address = shownAddress(frame);
  if (address === null) return;
  const lesson = lessons.find((entry) => new URL(entry.page, document.baseURI).href === address);
  if (!lesson) return;
  pointNeighbours(frame, lesson);
  if (lesson.number === getCurrentLesson()?.number) return;
  announceMoment("lesson");
  openLessonProgram(lesson);
}
