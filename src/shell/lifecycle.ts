// The platform's two events: device-ready, and the back button, which closes what is on top first.
import { closeDialog, topDialog } from "./dialogs.ts";
import { byId, isShown } from "./dom.ts";
import { exitapp } from "./exit.ts";
import { hidecodemenu } from "./lesson-index.ts";
import { clstagmenu } from "./palettes.ts";
import { gohome, isContentPageShown } from "./screens.ts";

/** Marks the page, so that styles and scripts can tell the phone's services are there. */
export function onDeviceReady(): void {
  document.documentElement.dataset.deviceReady = "";
}

export function onBackbuttonClick(): void {
  const confirmation = document.querySelector("dialog.bridge-confirm[open]");
  if (confirmation) {
    confirmation.dispatchEvent(new Event("dismiss"));
    return;
  }
  const dialog = topDialog();
  if (dialog) closeDialog(dialog);
  else if (isShown(byId("tagmenu"))) clstagmenu();
  else if (isShown(byId("CodeTitle"))) hidecodemenu();
  else if (isContentPageShown()) gohome();
  else exitapp();
}
