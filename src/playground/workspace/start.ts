// The workspace page's start script, a classic script at the top of its body, run before the
// page's own modules load: it starts the transpile worker, whose loading and compiling is the
// longest part of the start, the player's frame (see early-player.ts) with the fetching of its
// first run's ready replies, and, in the app, the channel to the shell (early-shell.ts). The
// workspace takes them over. The app's code view has its errors told and needs no worker.
import { getHashString } from "./page-hash.ts";
import { containsPane } from "./pane-descriptors.ts";
import { readWorkspaceSettings } from "./settings.ts";
import { startEarlyPlayer } from "./early-player.ts";
import { appRole } from "./shell-parent.ts";
import { startEarlyShell } from "./early-shell.ts";
import { fetchAhead } from "./shipped-replies.ts";
import { runRequest } from "../shared/transpile-protocol.ts";

if (typeof Worker === "function" && appRole() !== "code") {
  (window as { tinkerletWorker?: Worker }).tinkerletWorker = new Worker("transpile-worker-bundle.js");
}

function startPlayerAndShell(): void {
  let settings;
  try {
    settings = readWorkspaceSettings(getHashString(), false);
  } catch {
    // The workspace names the bad parameter, and shows no player and takes no messages.
    return;
  }
  if (containsPane(settings.panes, "player")) {
    startEarlyPlayer(settings);
    // The first run waits for its files' replies: those the build made are on their way now.
    fetchAhead([...settings.files].map(([name, code]) => runRequest(name, code)));
  }
  startEarlyShell();
}
startPlayerAndShell();
