// The two playground pages. React and its renderer go into one shared chunk, vendor-bundle.js,
// that both pages load first; each page's own code is <page>-bundle.js beside it.
import path from "node:path";
import { defineConfig } from "vite";
import { playgroundOut, srcDir } from "./paths.ts";
import { onwarn } from "./quiet-warnings.ts";

const pagesDir = path.join(srcDir, "playground", "pages");

export default defineConfig({
  root: pagesDir,
  base: "./",
  publicDir: path.join(srcDir, "playground", "public"),
  logLevel: "warn",
  define: { "process.env.NODE_ENV": JSON.stringify("production") },
  build: {
    outDir: playgroundOut,
    emptyOutDir: false,
    target: "es2020",
    modulePreload: { polyfill: false },
    rolldownOptions: {
      onwarn,
      input: {
        index: path.join(pagesDir, "index.html"),
        player: path.join(pagesDir, "player.html"),
      },
      output: {
        entryFileNames: "[name]-bundle.js",
        chunkFileNames: "[name].js",
        assetFileNames: "[name][extname]",
        codeSplitting: {
          groups: [{ name: "vendor-bundle", test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ }],
        },
      },
    },
  },
});
