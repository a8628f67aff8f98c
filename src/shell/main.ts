// The start-up of the app's main page. It runs once the markup above it is parsed: it registers
// the platform's events and the window-load handler, then makes the page's operations callable.
import { connectActions } from "./actions.ts";
import { announceMoment } from "../ads/moments.ts";
import { checkChallenge, loadSolution, showChallenge, showHint, toggleChallenge } from "./challenge.ts";
import { bridge } from "./bridge/index.ts";
import { closeDialog, setUpModalTriggers } from "./dialogs.ts";
import { byId } from "./dom.ts";
import { exitapp } from "./exit.ts";
import { oniFrameLoad } from "./fallback.ts";
import {
  hidecodemenu,
  showcodemenu,
  showLessonList,
  showPathList,
  showSavedList,
  startpath,
  setUpLessonIndex,
} from "./lesson-index.ts";
import { followLessonPage } from "./lesson-links.ts";
import { keyButtons } from "./key-buttons.ts";
import { onBackbuttonClick, onDeviceReady } from "./lifecycle.ts";
import {
  bugreport,
  cancelcode,
  helpus,
  rateus,
  resettofirst,
  savecode,
  setUpSaveDialog,
} from "./menu-actions.ts";
import { clstagmenu, fillPalettes, opentagmenu } from "./palettes.ts";
import { loadFrames, onProgramOpened } from "./program.ts";
import { onProgressChange } from "./progress.ts";
import { showProgress } from "./progress-view.ts";
import { ripple } from "./ripple.ts";
import {
  gohome,
  keyboardChanged,
  resize_editor,
  showcode,
  showdiscription,
  showoutput,
  startpage,
} from "./screens.ts";
import {
  applySettings,
  changegamesettings,
  defaultGameSetting,
  gameSettingKey,
  getAndSetSettings,
  saveUserDetails,
} from "./settings-dialog.ts";
import { shareProgram } from "./share.ts";
import { readStored, writeStored } from "./storage.ts";

/** Puts the workspace into the code and output frames. */
export function load_reactnative(): void {
  loadFrames(byId<HTMLIFrameElement>("iiffrraammee"), byId<HTMLIFrameElement>("htmliframe"), () =>
    announceMoment("activity"),
  );
  applySettings();
}

function onWindowLoad(): void {
  byId("discfrme").addEventListener("load", oniFrameLoad);
  byId("discfrme").addEventListener("load", followLessonPage);
  // The panel shows on the lesson's own page, not on the introduction or another lesson's.
  byId("discfrme").addEventListener("load", () => showChallenge());
  load_reactnative();
  setUpModalTriggers();
  // A tap on an item of the overflow menu closes the menu; its action (or next dialog) follows.
  const overflowMenu = byId<HTMLDialogElement>("modal3");
  for (const item of overflowMenu.querySelectorAll(".menu-item")) {
    item.addEventListener("click", () => closeDialog(overflowMenu));
  }
  const game = readStored(gameSettingKey);
  if (game === null || game === "") writeStored(gameSettingKey, defaultGameSetting);
  resize_editor();
}

bridge.onDeviceReady(onDeviceReady);
bridge.onBackButton(onBackbuttonClick);
window.addEventListener("load", onWindowLoad);

// The operations that the page's markup names by its `data-action` attributes.
const operations = {
  showdiscription,
  showcode,
  showoutput,
  startpage,
  gohome,
  exitapp,
  showcodemenu,
  hidecodemenu,
  showlessonlist: showLessonList,
  showpathlist: showPathList,
  startpath,
  showsavedlist: showSavedList,
  opentagmenu,
  clstagmenu,
  helpus,
  savecode,
  cancelcode,
  resettofirst,
  bugreport,
  rateus,
  sharecode() {
    closeDialog(byId<HTMLDialogElement>("modal3"));
    void shareProgram();
  },
  getAndSetSettings,
  changegamesettings,
  saveUserDetails,
  checkchallenge: () => void checkChallenge(showoutput),
  challengehint: showHint,
  challengetoggle: toggleChallenge,
  challengesolution: loadSolution,
};
connectActions({ ...operations, startpage: (key?: string) => startpage(key ?? "") });
byId("rangegamesetting").addEventListener("input", changegamesettings);
window._exitConfirm = false;
writeStored("local_codetype", "reactnative");

onProgramOpened(() => showChallenge());
setUpLessonIndex();
setUpSaveDialog();
showProgress();
onProgressChange(showProgress);
fillPalettes();
ripple();
keyButtons();
window.addEventListener("resize", resize_editor);
window.addEventListener("resize", () => showChallenge());
window.addEventListener("orientationchange", resize_editor);
window.visualViewport?.addEventListener("resize", resize_editor);
bridge.onKeyboardChange(keyboardChanged);
