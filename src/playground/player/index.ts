// The player page: reads its hash, applies its style sheets, loads the extra libraries, then
// makes the sandbox, which announces "ready" to the workspace. From then on it acts only on what
// comes down its channel. The page's own elements are made here without React, so that nothing
// on the page leads a program to the sandbox.
import { appendCSS } from "../shared/style.ts";
import { isRunMessage } from "../shared/player-protocol.ts";
import { onDownMessage, postUp, setPlayerId } from "./post-up.ts";
import { Sandbox } from "./Sandbox.ts";
import { hashWithoutId, parseVendorList, readPlayerHash } from "./start-up.ts";
import { receiveStorageReply } from "./storage-client.ts";
import { VendorComponents, type LoadFailure } from "./VendorComponents.ts";
import playerCSS from "./styles/player.css?inline";
import resetCSS from "./styles/reset.css?inline";

const { params, problems: hashProblems } = readPlayerHash(window.location.hash);
setPlayerId(params.id);
// The id stays with the channel: the program reads the page's address as it is from here on.
history.replaceState(history.state, "", hashWithoutId(window.location.hash));

const reportProblem = (text: string) => postUp({ type: "error", payload: text });
const reportLoadFailures = (failures: LoadFailure[]) => {
  for (const { name, url, reason } of failures) {
    reportProblem(`Error: The library "${name}" could not be loaded from ${url}: ${reason}`);
  }
};

if (params.styleSheet === "reset") appendCSS(resetCSS, document);
appendCSS(playerCSS, document);
if (params.css !== "") appendCSS(params.css, document);

const mount = document.getElementById("react-root")!;
// Older web views know only the prefixed display value; the last one they accept wins.
mount.style.display = "-webkit-flex";
mount.style.display = "flex";
const frame = document.createElement("div");
frame.className = "player-frame";
const screen = document.createElement("div");
screen.id = "app";
frame.appendChild(screen);

const vendor = parseVendorList(params.vendorComponents);
hashProblems.forEach(reportProblem);
if (vendor.problem) reportProblem(vendor.problem);

let sandbox: Sandbox | null = null;

// A program that emptied the page, or took away the program's screen, left a player that can
// show nothing more: it starts afresh, which its frame takes as the player being lost.
function answerPing(ping: number): void {
  if (mount.isConnected && screen.isConnected) postUp({ type: "pong", ping });
  else window.location.reload();
}
onDownMessage((message) => {
  if (isRunMessage(message)) sandbox?.receiveRun(message);
  else if (message.type === "check") void sandbox?.receiveCheck(message);
  else if (message.type === "libraries")
    reportLoadFailures(VendorComponents.receiveModules(message.libraries));
  else if (message.type === "ping") answerPing(message.ping);
  else receiveStorageReply(message);
});

VendorComponents.load(vendor.entries, (failures) => {
  reportLoadFailures(failures);
  mount.appendChild(frame);
  sandbox = new Sandbox(screen, params.assetRoot);
});
