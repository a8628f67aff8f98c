// The app's main page www/index.html with its scripts: shell-bundle.js (the shell) and
// ads-bundle.js (the ad scheduler), ES modules that share one chunk for what both import (the
// bridge). The page itself, its style sheet and pictures are copied from src/shell/public; the UI
// kit's style sheet (the rules the shell uses) and the icon font come from their packages, so the
// app needs no network.
import { readdir, readFile } from "node:fs/promises";
import path from "node:path";
import { defineConfig, type Plugin } from "vite";
import { projectRoot, srcDir, wwwDir } from "./paths.ts";
import { lessonCatalogue } from "./lessons/catalogue.ts";
import { onwarn } from "./quiet-warnings.ts";
import { usedRules, wordsOf } from "./used-css.ts";

const uiKitSheet = "node_modules/@materializecss/materialize/dist/css/materialize.min.css";
const packageFiles: Record<string, string> = {
  "extra/material-icons.woff2":
    "node_modules/@fontsource/material-icons/files/material-icons-latin-400-normal.woff2",
  "extra/material-icons.woff":
    "node_modules/@fontsource/material-icons/files/material-icons-latin-400-normal.woff",
};

/** The shell's markup and scripts, whose words name every class and id the shell's pages use. */
async function shellSources(): Promise<string[]> {
  const found: string[] = [];
  for (const folder of ["shell", "ads"]) {
    const entries = await readdir(path.join(srcDir, folder), { recursive: true });
    for (const entry of entries.sort()) {
      if (/\.(ts|html)$/.test(entry) && !entry.endsWith(".test.ts")) {
        found.push(await readFile(path.join(srcDir, folder, entry), "utf8"));
      }
    }
  }
  return found;
}

const copyPackageFiles: Plugin = {
  name: "copy-package-files",
  async generateBundle() {
    for (const [fileName, from] of Object.entries(packageFiles)) {
      this.emitFile({ type: "asset", fileName, source: await readFile(path.join(projectRoot, from)) });
    }
    // The UI kit's sheet with only the rules the shell can use: a quarter of the whole, which the
    // shell's start parses before anything shows.
    const sheet = await readFile(path.join(projectRoot, uiKitSheet), "utf8");
    const words = wordsOf(await shellSources());
    this.emitFile({ type: "asset", fileName: "css/materialize.min.css", source: usedRules(sheet, words) });
  },
};

const packageJson = JSON.parse(await readFile(path.join(projectRoot, "package.json"), "utf8")) as {
  version: string;
};

export default defineConfig({
  plugins: [copyPackageFiles, lessonCatalogue()],
  logLevel: "warn",
  publicDir: path.join(srcDir, "shell", "public"),
  define: {
    "process.env.NODE_ENV": JSON.stringify("production"),
    __APP_VERSION__: JSON.stringify(packageJson.version),
  },
  build: {
    outDir: wwwDir,
    emptyOutDir: false,
    target: "es2020",
    modulePreload: { polyfill: false },
    rolldownOptions: {
      onwarn,
      input: {
        "shell-bundle": path.join(srcDir, "shell", "main.ts"),
        "ads-bundle": path.join(srcDir, "ads", "index.ts"),
      },
      output: {
        entryFileNames: "[name].js",
        chunkFileNames: "shell-[name].js",
        assetFileNames: "[name][extname]",
      },
    },
  },
});
