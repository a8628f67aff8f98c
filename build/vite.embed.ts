// The embed component as one universal module, www/playground/dist/tinkerlet.js: CommonJS, AMD or
// the script-tag global `tinkerlet`. React comes from the host; nothing else of the playground goes in.
// TINKERLET_URL in the environment of the build sets the component's default address.
import path from "node:path";
import { defineConfig, type Plugin } from "vite";
import { playgroundOut, srcDir } from "./paths.ts";

// The project's package.json declares ES modules, which would make Node load the file as one and
// skip its CommonJS branch; a package.json beside it puts dist/ back in CommonJS scope.
const commonjsScope: Plugin = {
  name: "commonjs-scope",
  generateBundle() {
    this.emitFile({ type: "asset", fileName: "package.json", source: '{ "type": "commonjs" }\n' });
  },
};

export default defineConfig({
  plugins: [commonjsScope],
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
