// Reset puts a lesson's original program back and forgets the learner's edit; the notice it shows
// offers to bring the edit back, once, until another program comes into the editor (which
// withdraws the notice).
import type { CatalogueEntry } from "../../content/catalogue.ts";
import { forgetEdit, keepEdit, sameFiles } from "./lesson-edits.ts";
import { showNotice } from "./notice.ts";
import { getCurrentFiles, originalFiles, setProgram } from "./program.ts";

export function resetLesson(lesson: CatalogueEntry): void {
  const edited = getCurrentFiles();
  const original = originalFiles(lesson);
  forgetEdit(lesson.number);
  setProgram(lesson, original);
  if (sameFiles(original, edited)) return;
  showNotice("The lesson's original program is back.", {
    action: {
      label: "Undo",
      run() {
        keepEdit(lesson.number, edited, original);
        setProgram(lesson, edited);
      },
    },
  });
}
