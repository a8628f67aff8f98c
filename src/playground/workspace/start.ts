// The workspace page's start script, a classic script at the top of its body, run before the
// page's own modules load: it starts the transpile worker, whose loading and compiling is the
// longest part of the start, and the player's frame (see early-player.ts). The workspace takes
// both over. The app's code view has its errors told and needs no worker.
import { getHashString } from "./page-hash.ts";
import { containsPane } from "./pane-descriptors.ts";
import { readWorkspaceSettings } from "./settings.ts";
import { startEarlyPlayer } from "./early-player.ts";
import { appRole } from "./shell-parent.ts";

if (typeof Worker === "function" && appRole() !== "code") {
  (window as { tinkerletWorker?: Worker }).tinkerletWorker = new Worker("transpile-worker-bundle.js");
}

function startPlayer(): void {
  let settings;
  try {
    settings = readWorkspaceSettings(getHashString(), false);
  } catch {
    // The workspace names the bad parameter, and shows no player.
    return;
  }
  if (containsPane(settings.panes, "player")) startEarlyPlayer(settings);
}
startPlayer();
