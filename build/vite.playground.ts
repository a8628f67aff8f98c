// The workspace page: its own code is index-bundle.js, React and its renderer vendor-bundle.js,
// loaded first. (The player page is built on its own, as a classic script.)
import path from "node:path";
import { defineConfig } from "vite";
import { inspectorReact } from "./inspector-react.ts";
import { playgroundOut, srcDir } from "./paths.ts";
import { onwarn } from "./quiet-warnings.ts";
import { readyReplies } from "./ready-replies.ts";

const pagesDir = path.join(srcDir, "playground", "pages");

export default defineConfig({
  root: pagesDir,
  base: "./",
  publicDir: path.join(srcDir, "playground", "public"),
  logLevel: "warn",
  define: { "process.env.NODE_ENV": JSON.stringify("production") },
  plugins: [readyReplies(), inspectorReact()],
  build: {
    outDir: playgroundOut,
    emptyOutDir: false,
    target: "es2020",
    modulePreload: { polyfill: false },
    rolldownOptions: {
      onwarn,
      input: {
        index: path.join(pagesDir, "index.html"),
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
