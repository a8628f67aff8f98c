// The settings dialog of the home menu and what its settings govern: the game setting is the space
// above and below the text of a palette tile; editor style 2 is large print in the editor, and the
// wrap setting makes the editor's long lines wrap.
import { closeDialog } from "./dialogs.ts";
import { byId } from "./dom.ts";
import { setEditorStyle } from "./program.ts";
import { readStored, writeStored } from "./storage.ts";

export const gameSettingKey = "locgameSetting";
export const editorSettingKey = "locEditorSetting";
export const wrapSettingKey = "locEditorWrap";
export const defaultGameSetting = "8";

const largestGameSetting = 22;

/** The stored setting when it is a whole number the slider can show; anything else is the default. */
function storedGameSetting(): string {
  const stored = readStored(gameSettingKey);
  const valid = stored !== null && /^\d{1,2}$/.test(stored) && Number(stored) <= largestGameSetting;
  return valid ? String(Number(stored)) : defaultGameSetting;
}

function padSample(pixels: string): void {
  for (const piece of byId("sampleGameDiv").children) {
    if (piece instanceof HTMLElement) {
      piece.style.paddingTop = `${pixels}px`;
      piece.style.paddingBottom = `${pixels}px`;
    }
  }
}

/** Sizes the palette tiles and the editor from what is stored. */
export function applySettings(): void {
  document.documentElement.style.setProperty("--tile-padding", `${Number(storedGameSetting()) || 0}px`);
  setEditorStyle(
    readStored(editorSettingKey) === "2" ? "large" : "standard",
    readStored(wrapSettingKey) === "1",
  );
}

export function getAndSetSettings(): void {
  const editor = readStored(editorSettingKey);
  const game = storedGameSetting();
  const standard = byId<HTMLInputElement>("editor1");
  const large = byId<HTMLInputElement>("editor2");
  if (editor !== null) {
    standard.checked = editor === "1";
    large.checked = !standard.checked;
  } else {
    standard.checked = false;
    large.checked = false;
  }
  byId<HTMLInputElement>("editorwrap").checked = readStored(wrapSettingKey) === "1";
  padSample(game);
  byId<HTMLInputElement>("rangegamesetting").value = game;
}

export function changegamesettings(): void {
  padSample(byId<HTMLInputElement>("rangegamesetting").value);
}

export function saveUserDetails(): void {
  const chosen = document.querySelector<HTMLInputElement>('input[name="group2"]:checked');
  if (chosen) writeStored(editorSettingKey, chosen.value);
  writeStored(gameSettingKey, byId<HTMLInputElement>("rangegamesetting").value);
  writeStored(wrapSettingKey, byId<HTMLInputElement>("editorwrap").checked ? "1" : "0");
  closeDialog(byId<HTMLDialogElement>("modal1Demo"));
  applySettings();
}
