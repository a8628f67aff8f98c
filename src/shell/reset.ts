// Reset puts the lesson's original program back into the open program (the lesson's own, or a
// saved program made from it) and keeps it there; the notice it shows offers to bring the edit
// back, once, until another program comes into the editor (which withdraws the notice).
import type { CatalogueEntry } from "../../content/catalogue.ts";
import { sameFiles } from "./lesson-edits.ts";
import { showNotice } from "./notice.ts";
import { getCurrentFiles, originalFiles, replaceOpenProgram } from "./program.ts";

export function resetLesson(lesson: CatalogueEntry): void {
  const edited = getCurrentFiles();
  const original = originalFiles(lesson);
  replaceOpenProgram(original);
  if (sameFiles(original, edited)) return;
  showNotice("The lesson's original program is back.", {
    action: { label: "Undo", run: () => replaceOpenProgram(edited) },
  });
}
