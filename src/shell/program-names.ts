// The rules for the name of a saved program, shared by Save and Rename: a name must have more than
// blanks, and a name that is taken is given to another program only once the learner agreed.
import { bridge } from "./bridge/index.ts";
import { savedProgram } from "./saved-programs.ts";

export const emptyNameMessage = "Enter a file name first.";

/** The typed name without its outer blanks, or null when nothing is left. */
export function typedName(input: HTMLInputElement): string | null {
  const name = input.value.trim();
  return name === "" ? null : name;
}

/** Runs `store` at once for a free name; for a taken one, once the learner agreed to replace it. */
export function whenNameMayBeUsed(name: string, store: () => void): void {
  if (savedProgram(name) === null) {
    store();
    return;
  }
  bridge.confirm(
    `A program named "${name}" is already saved. Replace it?`,
    (button) => {
      if (button === 1) store();
    },
    "Save",
    ["Replace", "Cancel"],
  );
}

/** Enter in a name field does what the dialog's main button does. */
export function submitOnEnter(input: HTMLInputElement, submit: () => void): void {
  // The phone's keyboard labels its Enter key accordingly.
  input.enterKeyHint = "done";
  input.addEventListener("keydown", (event) => {
    if (event.key !== "Enter" || event.isComposing) return;
    event.preventDefault();
    submit();
  });
}
