// The second list of the lesson index: the saved programs, each reopened in the editor on a tap.
import { showDescriptionPage } from "./fallback.ts";
import { lessonByNumber, setProgram } from "./program.ts";
import { savedPrograms, type SavedProgram } from "./saved-programs.ts";
import { showcode } from "./screens.ts";

function reopen(saved: SavedProgram): void {
  const lesson = lessonByNumber(saved.lesson);
  if (lesson) showDescriptionPage(lesson.page);
  setProgram(lesson, saved.files);
  showcode();
}

export function fillSavedList(list: HTMLElement, onOpened: () => void): void {
  const programs = savedPrograms();
  if (programs.length === 0) {
    const empty = document.createElement("li");
    empty.className = "empty";
    empty.textContent = "No saved programs yet. Save one from the menu of the CODE tab.";
    list.replaceChildren(empty);
    return;
  }
  list.replaceChildren(
    ...programs.map((saved) => {
      const item = document.createElement("li");
      item.className = "waves-effect";
      const title = document.createElement("span");
      title.textContent = saved.name;
      const from = document.createElement("small");
      from.textContent = lessonByNumber(saved.lesson)?.title ?? "";
      item.append(title, from);
      item.addEventListener("click", () => {
        reopen(saved);
        onOpened();
      });
      return item;
    }),
  );
}
