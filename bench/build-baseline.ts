// Builds the bare baseline pages into a temporary folder, with the app's own worker bundle: the
// text box's and the app's editor's (each with one frame that runs the result), and the app's
// frames alone (public/: the page's three frames, the output frame's page and a sandboxed player
// page with the same frame's script as a classic script).
import { copyFile, mkdtemp } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { build } from "vite";
import { playgroundOut } from "../build/paths.ts";

const here = path.dirname(new URL(import.meta.url).pathname);

export async function buildBaseline(): Promise<string> {
  const outDir = await mkdtemp(path.join(os.tmpdir(), "bench-baseline-"));
  const root = path.join(here, "baseline");
  const define = { "process.env.NODE_ENV": JSON.stringify("production") };
  await build({
    configFile: false,
    root,
    base: "./",
    logLevel: "silent",
    define,
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: {
        input: {
          index: path.join(root, "index.html"),
          editor: path.join(root, "editor.html"),
          frame: path.join(root, "frame.html"),
        },
      },
    },
  });
  await build({
    configFile: false,
    root,
    logLevel: "silent",
    publicDir: false,
    define,
    build: {
      outDir,
      emptyOutDir: false,
      lib: {
        entry: path.join(root, "frame.ts"),
        formats: ["iife"],
        name: "baselineFrame",
        fileName: () => "player.js",
      },
    },
  });
  await copyFile(
    path.join(playgroundOut, "transpile-worker-bundle.js"),
    path.join(outDir, "transpile-worker-bundle.js"),
  );
  return outDir;
}
