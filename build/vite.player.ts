// The player page and its one script, player-bundle.js, a classic script beside it (React comes
// bundled with it). The page runs in a sandboxed frame with an opaque origin, to which every file
// of the app is another origin: a module script would need headers that a phone's web view does
// not send, but a classic script from a file loads anywhere. As a file of its own, the browser
// compiles it while it loads, off the page's thread, and can keep its compiled code between
// starts, which it never does for an inline script. A program's errors keep their text and line:
// the program is evaluated from text, which is not the file's code and not muted as the file's
// own errors are.
import { readFile } from "node:fs/promises";
import path from "node:path";
import { defineConfig, type Plugin } from "vite";
import { playgroundOut, srcDir } from "./paths.ts";
import { onwarn } from "./quiet-warnings.ts";

const playgroundDir = path.join(srcDir, "playground");
const pagePath = path.join(playgroundDir, "pages", "player.html");

const copyPlayerPage: Plugin = {
  name: "copy-player-page",
  async generateBundle() {
    this.emitFile({ type: "asset", fileName: "player.html", source: await readFile(pagePath, "utf8") });
  },
};

export default defineConfig({
  logLevel: "warn",
  publicDir: false,
  define: { "process.env.NODE_ENV": JSON.stringify("production") },
  plugins: [copyPlayerPage],
  build: {
    outDir: playgroundOut,
    emptyOutDir: false,
    target: "es2020",
    rolldownOptions: { onwarn },
    lib: {
      entry: path.join(playgroundDir, "player", "index.ts"),
      formats: ["iife"],
      name: "tinkerletPlayer",
      fileName: () => "player-bundle.js",
    },
  },
});
