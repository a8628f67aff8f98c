// Start-up of the workspace page: base sheets, the URL's parameters, then the workspace (or, for
// parameters it cannot use, a message that names them).
import { createRoot } from "react-dom/client";
import { HashDecodeError } from "../shared/hash-string.ts";
import { getHashString } from "./page-hash.ts";
import { appendCSS, prefixAndApply } from "../shared/style.ts";
import { canFullscreen } from "./chrome/Fullscreen.tsx";
import { loadEditor } from "./editor/LazyEditor.tsx";
import { containsPane } from "./pane-descriptors.ts";
import { pageCSS, resetCSS } from "./page-styles.ts";
import { ParameterProblem } from "./ParameterProblem.tsx";
import { ParameterError, readWorkspaceSettings, type WorkspaceSettings } from "./settings.ts";
import { ShellChannel } from "./shell-channel.ts";

// Loading the client creates the transpile worker, before anything is drawn.
import "./transpiler-client.ts";
import { WorkspacePage } from "./WorkspacePage.tsx";

appendCSS(resetCSS, document);
appendCSS(pageCSS, document);

function readSettings(): WorkspaceSettings | string {
  try {
    return readWorkspaceSettings(getHashString(), canFullscreen());
  } catch (error) {
    if (error instanceof ParameterError || error instanceof HashDecodeError) return error.message;
    throw error;
  }
}

const settings = readSettings();
if (typeof settings !== "string" && settings.workspaceCSS !== "") appendCSS(settings.workspaceCSS, document);

// Taken over from the start script, which announced the page: the shell's answer (what to show,
// to run it) waits here for the workspace. A page that cannot use its parameters takes none.
const channel = typeof settings === "string" ? null : ShellChannel.open();

const mount = document.getElementById("tinkerlet")!;
prefixAndApply({ display: "flex" }, mount);
const root = createRoot(mount);
const render = () =>
  root.render(
    typeof settings === "string" ? (
      <ParameterProblem message={settings} />
    ) : (
      <WorkspacePage settings={settings} channel={channel} />
    ),
  );
const editorMissing = () =>
  root.render(
    <ParameterProblem message="The code editor could not be loaded. Reloading the page may help." />,
  );
const showsEditor =
  typeof settings !== "string" &&
  (containsPane(settings.panes, "editor") || containsPane(settings.panes, "transpiler"));
if (showsEditor) loadEditor().then(render, editorMissing);
else render();
