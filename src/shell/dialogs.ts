// Modal dialogs on native <dialog> elements. Each one opens and closes with the shell's options:
// a tap outside closes it, the overlay behind is half dark, 300 ms to open, 200 ms to close.
import { isInside } from "./dom.ts";

export interface DialogOptions {
  dismissible: boolean;
  opacity: number;
  inDuration: number;
  outDuration: number;
}

export const modalOptions: DialogOptions = {
  dismissible: true,
  opacity: 0.5,
  inDuration: 300,
  outDuration: 200,
};

const optionsOf = new WeakMap<HTMLDialogElement, DialogOptions>();
const opened: HTMLDialogElement[] = [];

/** Gives a dialog its options once; later calls keep the first ones. */
export function setUpDialog(dialog: HTMLDialogElement, options: DialogOptions = modalOptions): void {
  if (optionsOf.has(dialog)) return;
  optionsOf.set(dialog, options);
  dialog.style.setProperty("--overlay-opacity", String(options.opacity));
  dialog.addEventListener("click", (event) => {
    if (options.dismissible && event.target === dialog && !isInside(dialog, event)) closeDialog(dialog);
  });
  dialog.addEventListener("cancel", (event) => {
    event.preventDefault();
    if (options.dismissible) closeDialog(dialog);
  });
  for (const closer of dialog.querySelectorAll<HTMLElement>(".modal-close")) {
    closer.addEventListener("click", (event) => {
      event.preventDefault();
      closeDialog(dialog);
    });
  }
}

export function openDialog(dialog: HTMLDialogElement): void {
  setUpDialog(dialog);
  if (dialog.open) return;
  const { inDuration } = optionsOf.get(dialog) ?? modalOptions;
  dialog.style.setProperty("--transition", `${inDuration}ms`);
  dialog.showModal();
  opened.push(dialog);
  // The open class comes a frame later so that the transition starts from the closed look.
  requestAnimationFrame(() => dialog.classList.add("is-open"));
}

export function closeDialog(dialog: HTMLDialogElement): void {
  const index = opened.indexOf(dialog);
  if (index === -1) return;
  opened.splice(index, 1);
  const { outDuration } = optionsOf.get(dialog) ?? modalOptions;
  dialog.style.setProperty("--transition", `${outDuration}ms`);
  dialog.classList.remove("is-open");
  setTimeout(() => {
    if (!opened.includes(dialog)) dialog.close();
  }, outDuration);
}

/** The dialog opened last that is still open, if any. */
export function topDialog(): HTMLDialogElement | undefined {
  return opened.at(-1);
}

/** Every `.modal-trigger` opens the dialog its link names when tapped. */
export function setUpModalTriggers(root: ParentNode = document): void {
  for (const trigger of root.querySelectorAll<HTMLElement>(".modal-trigger")) {
    const target = trigger.getAttribute("href") ?? trigger.dataset.target ?? "";
    const dialog = document.getElementById(target.replace(/^#/, ""));
    if (!(dialog instanceof HTMLDialogElement)) continue;
    setUpDialog(dialog);
    trigger.addEventListener("click", (event) => {
      event.preventDefault();
      openDialog(dialog);
    });
  }
}
