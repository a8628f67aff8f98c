// The web versions of the packages lesson programs import (content/libraries.ts): one classic
// script each in www/playground/libraries/, so the player loads them with script elements. They
// take React and React Native from the player's page globals and bundle nothing of either.
import { existsSync } from "node:fs";
import path from "node:path";
import type { InlineConfig } from "vite";
import { programLibraries, programLibraryFolder } from "../content/libraries.ts";
import { playgroundOut, srcDir } from "./paths.ts";
import { onwarn } from "./quiet-warnings.ts";

const librariesDir = path.join(srcDir, "playground", "libraries");

function source(file: string): string {
  const withJSX = path.join(librariesDir, `${file}.tsx`);
  return existsSync(withJSX) ? withJSX : path.join(librariesDir, `${file}.ts`);
}

export function libraryConfigs(): InlineConfig[] {
  return programLibraries.map((library) => ({
    configFile: false,
    root: librariesDir,
    logLevel: "warn",
    publicDir: false,
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    build: {
      outDir: path.join(playgroundOut, programLibraryFolder),
      emptyOutDir: false,
      target: "es2020",
      lib: {
        entry: source(library.file),
        formats: ["iife"],
        name: library.global,
        fileName: () => `${library.file}.js`,
      },
      rolldownOptions: {
        onwarn,
        external: ["react"],
        output: { exports: "named", globals: { react: "React" } },
      },
    },
  }));
}
