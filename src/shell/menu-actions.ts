// The overflow menu's actions and the Save dialog's buttons.
import { bridge } from "./bridge/index.ts";
import { appVersion, bugReportAddress, helpAddress, rateAddress } from "./config.ts";
import { closeDialog } from "./dialogs.ts";
import { byId } from "./dom.ts";
import { showNotice } from "./notice.ts";
import { getCurrentFiles, getCurrentLesson, getSavedName } from "./program.ts";
import { emptyNameMessage, submitOnEnter, typedName, whenNameMayBeUsed } from "./program-names.ts";
import { resetLesson } from "./reset.ts";
import { saveAnew, storeProgram } from "./saved-programs.ts";

function leaveFor(address: string): void {
  window.location.href = address;
}

// Help and Rate Us are pages to read beside the app, which stays on the lesson.
export function helpus(): void {
  bridge.openOutside(helpAddress);
}

export function rateus(): void {
  bridge.openOutside(rateAddress);
}

export function bugreport(): void {
  const lesson = getCurrentLesson();
  const body = [
    `App version: ${appVersion}`,
    `Lesson: ${lesson ? `${lesson.number}. ${lesson.title}` : "none"}`,
    "",
    "What happened:",
    "",
  ].join("\n");
  const subject = `Bug report (version ${appVersion})`;
  leaveFor(
    `mailto:${bugReportAddress}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`,
  );
}

export function resettofirst(): void {
  const lesson = getCurrentLesson();
  if (!lesson) return;
  bridge.confirm(
    "Put the lesson's original program back in the editor? You can undo this once.",
    (button) => {
      if (button !== 1) return;
      closeDialog(byId<HTMLDialogElement>("modal3"));
      resetLesson(lesson);
    },
    "Reset",
    ["Reset", "Cancel"],
  );
}

function saveDialog(): HTMLDialogElement {
  return byId<HTMLDialogElement>("modal1");
}

function nameField(): HTMLInputElement {
  return byId<HTMLInputElement>("filename");
}

function tell(message: string): void {
  byId("filenamehelp").textContent = message;
}

function store(name: string): void {
  const program = { name, lesson: getCurrentLesson()?.number ?? 0, files: getCurrentFiles() };
  // Saving the open program again keeps what it stored; saving under another name makes a new one.
  const saved = name === getSavedName() ? storeProgram(program) : saveAnew(program);
  if (!saved) {
    tell("The program could not be saved: the phone's storage is full or switched off.");
    return;
  }
  cancelcode();
  showNotice(`Your program is saved as "${name}".`, { lasts: "a moment" });
}

export function savecode(): void {
  const name = typedName(nameField());
  if (name === null) {
    tell(emptyNameMessage);
    return;
  }
  // Saving the open program under its own name replaces nothing else: it asks nothing.
  if (name === getSavedName()) store(name);
  else whenNameMayBeUsed(name, () => store(name));
}

export function cancelcode(): void {
  nameField().value = "";
  tell("");
  closeDialog(saveDialog());
}

/** Enter saves; an open saved program offers its own name. Saving keeps a copy: what is open stays
 * open, so a lesson's later edits stay the lesson's. */
export function setUpSaveDialog(): void {
  submitOnEnter(nameField(), savecode);
  for (const trigger of document.querySelectorAll('a.modal-trigger[href="#modal1"]')) {
    trigger.addEventListener("click", () => {
      nameField().value = getSavedName() ?? "";
    });
  }
}
