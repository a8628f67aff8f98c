// The transpile worker: one classic script, so it starts with `new Worker(url)` in every web view.
// It bundles Babel's core with only the plugins the transform uses; the few Node modules Babel
// reaches for are replaced by browser stand-ins.
import { createRequire } from "node:module";
import path from "node:path";
import { defineConfig } from "vite";
import { playgroundOut, srcDir } from "./paths.ts";

const transpilerDir = path.join(srcDir, "playground", "transpiler");
const require = createRequire(import.meta.url);

export default defineConfig({
  logLevel: "warn",
  publicDir: false,
  define: { "process.env.NODE_ENV": JSON.stringify("production") },
  resolve: {
    alias: {
      path: require.resolve("path-browserify"),
      assert: path.join(transpilerDir, "shims", "assert.cjs"),
    },
  },
  build: {
    outDir: playgroundOut,
    emptyOutDir: false,
    target: "es2020",
    lib: {
      entry: path.join(transpilerDir, "worker.ts"),
      formats: ["iife"],
      name: "transpileWorker",
      fileName: () => "transpile-worker-bundle.js",
    },
  },
});
