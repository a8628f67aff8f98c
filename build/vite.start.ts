// The workspace page's start script: a classic script that the page runs before its modules load,
// to start the transpile worker, the player's frame, the fetching of the first run's ready replies
// and the shell's channel. It goes into the page itself (written by the playground's step before
// this one), so that all of it starts as the page's markup is parsed; no file of its own is written.
import { readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import type { Plugin } from "vite";
import { classicScript } from "./classic-script.ts";
import { inlineScript } from "./inline-script.ts";
import { playgroundOut } from "./paths.ts";
import { readyReplyNames } from "./ready-replies.ts";

const fileName = "start-bundle.js";
const pagePath = path.join(playgroundOut, "index.html");

const intoWorkspacePage: Plugin = {
  name: "start-script-into-workspace-page",
  async generateBundle(_options, bundle) {
    const chunk = bundle[fileName];
    if (chunk?.type !== "chunk") throw new Error(`The start script's build made no ${fileName}.`);
    delete bundle[fileName];
    const page = await readFile(pagePath, "utf8");
    await writeFile(pagePath, inlineScript(page, fileName, chunk.code.trimEnd()));
  },
};

export default classicScript({
  entry: "workspace/start.ts",
  name: "tinkerletStart",
  fileName,
  plugins: [readyReplyNames(), intoWorkspacePage],
});
