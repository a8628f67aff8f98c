// The embed component as one universal module, www/playground/dist/tinkerlet.js: CommonJS, AMD or
// the script-tag global `tinkerlet`. React comes from the host; nothing else of the playground goes in.
// TINKERLET_URL in the environment of the build sets the component's default address.
import path from "node:path";
import { defineConfig } from "vite";
import { playgroundOut, srcDir } from "./paths.ts";

export default defineConfig({
  logLevel: "warn",
  publicDir: false,
  define: {
    "process.env.NODE_ENV": JSON.stringify("production"),
    __TINKERLET_URL__: JSON.stringify(process.env.TINKERLET_URL ?? ""),
  },
  build: {
    outDir: path.join(playgroundOut, "dist"),
    emptyOutDir: false,
    target: "es2022",
    minify: true,
    lib: {
      entry: path.join(srcDir, "playground", "embed", "index.ts"),
      formats: ["umd"],
      name: "tinkerlet",
      fileName: () => "tinkerlet.js",
    },
    rolldownOptions: {
      external: ["react", "react-dom"],
      output: { exports: "named", globals: { react: "React", "react-dom": "ReactDOM" } },
    },
  },
});
