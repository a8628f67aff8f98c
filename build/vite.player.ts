// The player page, with its one script inlined. The page runs in a sandboxed frame with an opaque
// origin, to which every file of the app is another origin: a module script would need headers
// that a phone's web view does not send, and a classic script from a file would mute the errors
// of the program it evaluates ("Script error."). Inline, the script loads anywhere and the
// program's errors keep their text and line. React comes bundled with it.
import { readFile } from "node:fs/promises";
import path from "node:path";
import { defineConfig, type Plugin } from "vite";
import { playgroundOut, srcDir } from "./paths.ts";
import { onwarn } from "./quiet-warnings.ts";

const playgroundDir = path.join(srcDir, "playground");
const bundleName = "player-bundle.js";
const placeholder = `<script src="${bundleName}"></script>`;

/** Script text that cannot end or confuse the element it sits in. */
export function inlineScriptText(code: string): string {
  return code.replace(/<\/(script)/gi, "<\\/$1").replace(/<!--/g, "<\\!--");
}

const inlinePlayerPage: Plugin = {
  name: "inline-player-page",
  async generateBundle(_options, bundle) {
    const chunk = bundle[bundleName];
    if (chunk?.type !== "chunk") throw new Error(`The player's script ${bundleName} was not built.`);
    const page = await readFile(path.join(playgroundDir, "pages", "player.html"), "utf8");
    if (!page.includes(placeholder)) throw new Error(`player.html lacks ${placeholder}`);
    delete bundle[bundleName];
    this.emitFile({
      type: "asset",
      fileName: "player.html",
      source: page.replace(placeholder, () => `<script>${inlineScriptText(chunk.code)}</script>`),
    });
  },
};

export default defineConfig({
  logLevel: "warn",
  publicDir: false,
  define: { "process.env.NODE_ENV": JSON.stringify("production") },
  plugins: [inlinePlayerPage],
  build: {
    outDir: playgroundOut,
    emptyOutDir: false,
    target: "es2020",
    rolldownOptions: { onwarn },
    lib: {
      entry: path.join(playgroundDir, "player", "index.ts"),
      formats: ["iife"],
      name: "tinkerletPlayer",
      fileName: () => bundleName,
    },
  },
});
