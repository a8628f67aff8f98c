// The layer over the player's screen where alerts are drawn, one at a time: as on a phone, an
// alert raised while another is open waits until that one closes. It lives in its own root beside
// the program's app, so an alert outlives a re-render of the app and needs no component of it.
import { createRoot, type Root } from "react-dom/client";
import { AlertDialog, type Dialog, type DialogButton, type PromptValue } from "./AlertDialog.tsx";

interface Shown {
  id: number;
  dialog: Dialog;
}

const waiting: Shown[] = [];
let nextId = 1;
let root: Root | null = null;

function layerRoot(): Root {
  if (root) return root;
  const element = document.createElement("div");
  element.dataset.alertLayer = "";
  document.body.append(element);
  root = createRoot(element);
  return root;
}

// Closes the alert before the program hears of it, so that an alert the program raises from its
// callback comes after this one rather than under it. A second tap on a closing alert is no answer.
function answer(shown: Shown, tellProgram: () => void): void {
  const at = waiting.indexOf(shown);
  if (at === -1) return;
  waiting.splice(at, 1);
  draw();
  tellProgram();
}

function draw(): void {
  const shown = waiting[0];
  if (!shown && !root) return;
  layerRoot().render(
    shown ? (
      <AlertDialog
        key={shown.id}
        dialog={shown.dialog}
        onPress={(button: DialogButton, value: PromptValue | undefined) =>
          answer(shown, () => button.press(value))
        }
        onDismiss={() => answer(shown, () => shown.dialog.dismiss())}
      />
    ) : null,
  );
}

export function showDialog(dialog: Dialog): void {
  waiting.push({ id: nextId++, dialog });
  draw();
}

/** Forgets every alert: those of a finished run mean nothing to the next one. */
export function closeDialogs(): void {
  if (waiting.length === 0) return;
  waiting.length = 0;
  draw();
}
