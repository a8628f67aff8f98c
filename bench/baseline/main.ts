// The bare baseline: a text box, one worker with the app's own transform, one frame that runs
// the result. Nothing else, so the app's figures can be read as ratios of these.
const code = document.getElementById("code") as HTMLTextAreaElement;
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

function transpile() {
  worker.postMessage({ filename: "App.js", code: code.value, options: { retainLines: true } });
}

code.addEventListener("input", transpile);
code.value = decodeURIComponent(location.hash.slice("#code=".length));
transpile();
