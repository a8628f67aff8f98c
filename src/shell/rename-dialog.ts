// The dialog that renames a saved program: one name field, Enter or "Rename" to rename, with the
// same rules for names as Save. Made once, on first use, like the Save dialog's look.
import { closeDialog, openDialog } from "./dialogs.ts";
import { showNotice } from "./notice.ts";
import { getSavedName, lessonByNumber, renameOpenProgram, setProgram } from "./program.ts";
import { emptyNameMessage, submitOnEnter, typedName, whenNameMayBeUsed } from "./program-names.ts";
import { renameProgram, savedProgram, type SavedProgram } from "./saved-programs.ts";

interface RenameDialog {
  dialog: HTMLDialogElement;
  field: HTMLInputElement;
  help: HTMLElement;
}

let made: RenameDialog | null = null;
/** What the open dialog renames, and whom to tell. */
let renaming: { program: SavedProgram; onRenamed: () => void } | null = null;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> = {},
): HTMLElementTagNameMap[K] {
  return Object.assign(document.createElement(tag), props);
}

function make(): RenameDialog {
  const dialog = element("dialog", { id: "renamedialog", className: "shell-dialog" });
  const header = element("div", { className: "modal-header", textContent: "Rename" });
  const content = element("div", { className: "modal-content" });
  const label = element("label", { htmlFor: "renamefield", textContent: "New name" });
  const field = element("input", { id: "renamefield", type: "text", autocomplete: "off" });
  const help = element("p", { className: "name-help" });
  help.setAttribute("role", "alert");
  content.append(label, field, help);
  const footer = element("div", { className: "modal-footer" });
  const rename = element("button", {
    type: "button",
    className: "btn-flat waves-effect",
    textContent: "Rename",
  });
  const cancel = element("button", {
    type: "button",
    className: "btn-flat waves-effect",
    textContent: "Cancel",
  });
  footer.append(rename, cancel);
  dialog.append(header, content, footer);
  document.body.append(dialog);
  const parts = { dialog, field, help };
  rename.addEventListener("click", () => submit(parts));
  submitOnEnter(field, () => submit(parts));
  cancel.addEventListener("click", () => closeDialog(dialog));
  return parts;
}

function submit({ dialog, field, help }: RenameDialog): void {
  if (!renaming) return;
  const { program, onRenamed } = renaming;
  const name = typedName(field);
  if (name === null) {
    help.textContent = emptyNameMessage;
    return;
  }
  if (name === program.name) {
    closeDialog(dialog);
    return;
  }
  whenNameMayBeUsed(name, () => {
    // What is stored now, not what the list was filled with.
    const current = savedProgram(program.name) ?? program;
    if (!renameProgram(current, name)) {
      help.textContent = "The program could not be renamed: the phone's storage is full or switched off.";
      return;
    }
    const open = getSavedName();
    if (open === program.name) renameOpenProgram(name);
    // The open program was replaced: the editor shows what now goes by its name, so that its next
    // edit does not write the replaced text back over it.
    else if (open === name) setProgram(lessonByNumber(current.lesson), current.files, name);
    renaming = null;
    closeDialog(dialog);
    onRenamed();
    showNotice(`"${program.name}" is renamed to "${name}".`, { lasts: "a moment" });
  });
}

export function renameSaved(program: SavedProgram, onRenamed: () => void): void {
  made ??= make();
  renaming = { program, onRenamed };
  made.field.value = program.name;
  made.help.textContent = "";
  openDialog(made.dialog);
  made.field.select();
}
