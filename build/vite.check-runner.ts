// The check runner: a classic script beside the player's page, which the player loads on its
// first check, so that the page itself stays small for the runs that are only runs.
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
      entry: path.join(srcDir, "playground", "player", "check", "index.ts"),
      formats: ["iife"],
      name: "tinkerletCheckRunner",
      fileName: () => "check-runner.js",
    },
  },
});
