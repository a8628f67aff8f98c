// The second list of the lesson index: the saved programs. A tap on one reopens it in the editor;
// its two buttons rename it and delete it (after asking; the notice then offers to undo).
import { announceMoment } from "../ads/moments.ts";
import { bridge } from "./bridge/index.ts";
import { showDescriptionPage } from "./fallback.ts";
import { showNotice } from "./notice.ts";
import { getSavedName, lessonByNumber, openLessonProgram, setProgram } from "./program.ts";
import { renameSaved } from "./rename-dialog.ts";
import {
  deleteProgram,
  savedProgram,
  savedPrograms,
  storeProgram,
  type SavedProgram,
} from "./saved-programs.ts";
import { showcode } from "./screens.ts";

export interface SavedListEvents {
  /** A program was reopened in the editor. */
  onOpened: () => void;
  /** The saved programs changed (renamed, deleted, brought back): the list is to be filled again. */
  onChanged: () => void;
}

function reopen(saved: SavedProgram): void {
  announceMoment("lesson");
  const lesson = lessonByNumber(saved.lesson);
  if (lesson) showDescriptionPage(lesson.page);
  setProgram(lesson, saved.files, saved.name);
  showcode();
}

/** Deleting the open program brings its lesson's own draft into the editor, so that no later edit
 * lands in a program that is gone; Undo stores it again and, if it was open, reopens it. */
function remove(listed: SavedProgram, onChanged: () => void): void {
  bridge.confirm(
    `Delete the saved program "${listed.name}"?`,
    (button) => {
      if (button !== 1) return;
      const saved = savedProgram(listed.name) ?? listed;
      const lesson = lessonByNumber(saved.lesson);
      const wasOpen = getSavedName() === saved.name;
      deleteProgram(saved.name);
      if (wasOpen) {
        if (lesson) openLessonProgram(lesson);
        else setProgram(undefined, saved.files);
      }
      onChanged();
      showNotice(`"${saved.name}" is deleted.`, {
        action: {
          label: "Undo",
          run() {
            storeProgram(saved);
            if (wasOpen) setProgram(lesson, saved.files, saved.name);
            onChanged();
          },
        },
      });
    },
    "Delete",
    ["Delete", "Cancel"],
  );
}

function actionButton(icon: string, label: string, run: () => void): HTMLButtonElement {
  const button = document.createElement("button");
  button.type = "button";
  button.className = "saved-action waves-effect";
  button.setAttribute("aria-label", label);
  const glyph = document.createElement("i");
  glyph.className = "material-icons";
  glyph.setAttribute("aria-hidden", "true");
  glyph.textContent = icon;
  button.append(glyph);
  button.addEventListener("click", (event) => {
    // The button is inside the item, whose own tap reopens the program.
    event.stopPropagation();
    run();
  });
  return button;
}

export function fillSavedList(list: HTMLElement, { onOpened, onChanged }: SavedListEvents): void {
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
      item.className = "saved-item waves-effect";
      const title = document.createElement("span");
      title.textContent = saved.name;
      const from = document.createElement("small");
      from.textContent = lessonByNumber(saved.lesson)?.title ?? "";
      item.append(
        title,
        from,
        actionButton("edit", `Rename "${saved.name}"`, () => renameSaved(saved, onChanged)),
        actionButton("delete", `Delete "${saved.name}"`, () => remove(saved, onChanged)),
      );
      item.addEventListener("click", () => {
        reopen(saved);
        onOpened();
      });
      return item;
    }),
  );
}
