// The build of one classic script of the playground's pages (an IIFE in www/playground/): the
// player's page loads its scripts from files of another origin to it, and a workspace page runs
// its start script before its modules, so neither can be a module script.
import path from "node:path";
import { defineConfig, type Plugin, type UserConfig } from "vite";
import { playgroundOut, srcDir } from "./paths.ts";
import { onwarn } from "./quiet-warnings.ts";

interface ClassicScript {
  /** The entry, relative to src/playground/. */
  entry: string;
  /** The global the script's exports go under. */
  name: string;
  fileName: string;
  define?: Record<string, string>;
  plugins?: Plugin[];
}

export function classicScript({ entry, name, fileName, define, plugins }: ClassicScript): UserConfig {
  return defineConfig({
    logLevel: "warn",
    publicDir: false,
    ...(define && { define }),
    ...(plugins && { plugins }),
    build: {
      outDir: playgroundOut,
      emptyOutDir: false,
      target: "es2020",
      rolldownOptions: { onwarn },
      lib: {
        entry: path.join(srcDir, "playground", entry),
        formats: ["iife"],
        name,
        fileName: () => fileName,
      },
    },
  });
}
