// The player page: reads its hash, applies its style sheets, loads the extra libraries, then
// mounts the sandbox, which announces "ready" to the workspace. From then on it acts only on
// what comes down its channel.
import { createRef, type CSSProperties } from "react";
import { createRoot } from "react-dom/client";
import { appendCSS, prefix } from "../shared/style.ts";
import { onDownMessage, postUp } from "./post-up.ts";
import { Sandbox } from "./Sandbox.tsx";
import { parseVendorList, readPlayerHash } from "./start-up.ts";
import { receiveStorageReply, setStoragePlayerId } from "./storage-client.ts";
import { VendorComponents, type LoadFailure } from "./VendorComponents.ts";
import playerCSS from "./styles/player.css?inline";
import resetCSS from "./styles/reset.css?inline";

const { params, problems: hashProblems } = readPlayerHash(window.location.hash);
const reportProblem = (text: string) => postUp({ id: params.id, type: "error", payload: text });
const reportLoadFailures = (failures: LoadFailure[]) => {
  for (const { name, url, reason } of failures) {
    reportProblem(`Error: The library "${name}" could not be loaded from ${url}: ${reason}`);
  }
};
setStoragePlayerId(params.id);

if (params.styleSheet === "reset") appendCSS(resetCSS, document);
appendCSS(playerCSS, document);
if (params.css !== "") appendCSS(params.css, document);

const rootStyle = prefix({
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  overflow: "hidden",
}) as CSSProperties;

const mount = document.getElementById("react-root")!;
// Older web views know only the prefixed display value; the last one they accept wins.
mount.style.display = "-webkit-flex";
mount.style.display = "flex";

const vendor = parseVendorList(params.vendorComponents);
hashProblems.forEach(reportProblem);
if (vendor.problem) reportProblem(vendor.problem);

const sandbox = createRef<Sandbox>();

// A program that emptied the page, or took away the program's screen, left a player that can
// show nothing more: it starts afresh, which its frame takes as the player being lost.
function answerPing(ping: number): void {
  const whole = mount.isConnected && document.getElementById("app")?.isConnected === true;
  if (whole) postUp({ id: params.id, type: "pong", ping });
  else window.location.reload();
}
onDownMessage((message) => {
  if (!("type" in message)) sandbox.current?.receiveRun(message);
  else if (message.type === "check") void sandbox.current?.receiveCheck(message);
  else if (message.type === "libraries")
    reportLoadFailures(VendorComponents.receiveModules(message.libraries));
  else if (message.type === "ping") answerPing(message.ping);
  else receiveStorageReply(message);
});

VendorComponents.load(vendor.entries, (failures) => {
  reportLoadFailures(failures);
  createRoot(mount).render(
    <div style={rootStyle}>
      <Sandbox ref={sandbox} id={params.id} assetRoot={params.assetRoot} />
    </div>,
  );
});
