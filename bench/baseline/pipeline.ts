// The bare pipeline both baseline pages share: one worker with the app's own transform, one frame
// that runs its latest result. A page hands it the program's text after every change.
import { runRequest } from "../../src/playground/shared/transpile-protocol.ts";

const frame = document.getElementById("frame") as HTMLIFrameElement;
const worker = new Worker("transpile-worker-bundle.js");
let frameReady = false;
let latest: string | null = null;

function run() {
  if (frameReady && latest !== null) frame.contentWindow?.postMessage({ code: latest }, "*");
}

worker.onmessage = (event: MessageEvent<string>) => {
  const reply = JSON.parse(event.data) as { type: string; code?: string };
  if (reply.type !== "code") return;
  latest = reply.code ?? "";
  run();
};

window.addEventListener("message", (event) => {
  if (event.data === "ready") {
    frameReady = true;
    run();
  }
});

export function transpile(code: string): void {
  worker.postMessage(runRequest("App.js", code));
}

/** The program the page was opened with. */
export const initialCode = decodeURIComponent(location.hash.slice("#code=".length));
