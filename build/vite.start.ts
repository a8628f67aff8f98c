// The workspace page's start script, start-bundle.js: a classic script that the page runs before
// its modules load, to start the transpile worker and the player's frame.
import path from "node:path";
import { defineConfig } from "vite";
import { playgroundOut, srcDir } from "./paths.ts";
import { onwarn } from "./quiet-warnings.ts";

export default defineConfig({
  logLevel: "warn",
  publicDir: false,
  build: {
    outDir: playgroundOut,
    emptyOutDir: false,
    target: "es2020",
    rolldownOptions: { onwarn },
    lib: {
      entry: path.join(srcDir, "playground", "workspace", "start.ts"),
      formats: ["iife"],
      name: "tinkerletStart",
      fileName: () => "start-bundle.js",
    },
  },
});
