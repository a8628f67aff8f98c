// A lesson page's own links (to the previous and the next lesson) move the description frame by
// themselves; the shell follows with that lesson's program, as if it had been opened from the index.
import { lessons } from "virtual:lesson-catalogue";
import { announceMoment } from "../ads/moments.ts";
import { byId } from "./dom.ts";
import { shownAddress } from "./fallback.ts";
import { getCurrentLesson, openLessonProgram } from "./program.ts";

export function followLessonPage(): void {
  const address = shownAddress(byId<HTMLIFrameElement>("discfrme"));
  if (address === null) return;
  const lesson = lessons.find((entry) => new URL(entry.page, document.baseURI).href === address);
  if (!lesson || lesson.number === getCurrentLesson()?.number) return;
  announceMoment("lesson");
  openLessonProgram(lesson);
}
