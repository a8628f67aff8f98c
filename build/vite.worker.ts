// The transpile worker: one classic script, so it starts with `new Worker(url)` in every web view.
import path from "node:path";
import { defineConfig } from "vite";
import { playgroundOut, srcDir } from "./paths.ts";

export default defineConfig({
  logLevel: "warn",
  publicDir: false,
  define: { "process.env.NODE_ENV": JSON.stringify("production") },
  build: {
    outDir: playgroundOut,
    emptyOutDir: false,
    target: "es2020",
    lib: {
      entry: path.join(srcDir, "playground", "transpiler", "worker.ts"),
      formats: ["iife"],
      name: "transpileWorker",
      fileName: () => "transpile-worker-bundle.js",
    },
  },
});
