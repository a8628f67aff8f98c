// Builds the bare baseline pages (the text box's and the app's editor's) into a temporary folder,
// with the app's own worker bundle.
import { copyFile, mkdtemp } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { build } from "vite";
import { playgroundOut } from "../build/paths.ts";

const here = path.dirname(new URL(import.meta.url).pathname);

export async function buildBaseline(): Promise<string> {
  const outDir = await mkdtemp(path.join(os.tmpdir(), "bench-baseline-"));
  const root = path.join(here, "baseline");
  await build({
    configFile: false,
    root,
    base: "./",
    logLevel: "silent",
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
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
  await copyFile(
    path.join(playgroundOut, "transpile-worker-bundle.js"),
    path.join(outDir, "transpile-worker-bundle.js"),
  );
  return outDir;
}
