// react-inspector takes React's default export. Importing that from React's CommonJS build needs a
// bundler helper, which would then be shared with, and loaded by, the workspace's start bundle.
// The inspector gets React from a module that hands over React's parts by name instead.
import path from "node:path";
import type { Plugin } from "vite";
import { srcDir } from "./paths.ts";

const byName = path.join(srcDir, "playground", "workspace", "console", "react-by-name.ts");
const inInspector = /[\\/]node_modules[\\/]react-inspector[\\/]/;

export function inspectorReact(): Plugin {
  return {
    name: "inspector-react",
    enforce: "pre",
    resolveId(source, importer) {
      return source === "react" && importer !== undefined && inInspector.test(importer) ? byName : null;
    },
  };
}
