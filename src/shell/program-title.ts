// The nav bar's title names the program that is open: the lesson's number and title, or the name
// of the saved program, so that the learner always knows where their edits go.
import type { CatalogueEntry } from "../../content/catalogue.ts";
import { byId } from "./dom.ts";

export function showProgramTitle(lesson: CatalogueEntry | undefined, savedName: string | null): void {
  byId("programtitle").textContent =
    savedName ?? (lesson ? `${lesson.number}. ${lesson.title}` : "React Native");
}
