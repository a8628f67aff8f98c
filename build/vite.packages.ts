// The built-in packages (src/playground/shared/built-in-packages.ts): one script each in
// www/playground/libraries/, bundled from the published package or from our own web version.
// A script only registers its package with the player (`_definePackage`); the player runs it
// when a program first requires it, with React, react-dom, React Native and the other built-in
// packages taken from the player, so there is one copy of each in the page.
import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import path from "node:path";
import { transformWithOxc, type InlineConfig, type Plugin } from "vite";
import {
  builtInPackageNames,
  iconSets,
  packageFile,
  packageFolder,
} from "../src/playground/shared/built-in-packages.ts";
import { playgroundOut, srcDir } from "./paths.ts";
import { onwarn } from "./quiet-warnings.ts";

const librariesDir = path.join(srcDir, "playground", "libraries");
/** What the player hands every package, besides the other built-in packages. */
const playerModules = ["react", "react-dom", "react-dom/client", "react-native"];
const fontFolder = "fonts";
const virtualPrefix = "\0package-entry:";

/** Our own web version of a package, where one exists: libraries/<file>.ts or .tsx. */
function ownSource(name: string): string | null {
  const base = path.join(librariesDir, packageFile(name).replace(/\.js$/, ""));
  for (const extension of [".tsx", ".ts"]) if (existsSync(base + extension)) return base + extension;
  return null;
}

/** An icon set's own path stands for that member of the icon package. */
function iconSetEntry(name: string): string | null {
  const set = iconSets.find((candidate) => name === `@expo/vector-icons/${candidate}`);
  return set === undefined ? null : `export { ${set} as default } from "@expo/vector-icons";`;
}

function isExternal(id: string, self: string): boolean {
  if (id === self) return false;
  return playerModules.includes(id) || builtInPackageNames.includes(id);
}

/** The script's text: its CommonJS body inside the registration call, with what it requires. */
function registration(name: string): Plugin {
  return {
    name: "package-registration",
    renderChunk(code, chunk) {
      const needs = chunk.imports.filter((id) => builtInPackageNames.includes(id));
      return [
        `_definePackage(${JSON.stringify(name)}, ${JSON.stringify(needs)}, function (require, module, exports) {`,
        code,
        "});",
      ].join("\n");
    },
  };
}

/**
 * An icon font becomes a script of its own that hands its data to the page, loaded only when an
 * icon of its set is first drawn: a font file from the app's folder would need a cross-origin
 * permission that the player's sandboxed frame cannot get. The import yields the script's path.
 */
const iconFonts: Plugin = {
  name: "icon-fonts",
  enforce: "pre",
  async load(id) {
    if (!id.endsWith(".ttf")) return null;
    const family = path.basename(id, ".ttf");
    const data = (await readFile(id)).toString("base64");
    this.emitFile({
      type: "asset",
      fileName: `${fontFolder}/${family}.js`,
      source: `_receiveFont(${JSON.stringify(family)}, "${data}");\n`,
    });
    return `export default ${JSON.stringify(`${packageFolder}/${fontFolder}/${family}.js`)};`;
  },
};

/** The icon package ships JSX in plain .js files. */
const jsxInScripts: Plugin = {
  name: "jsx-in-scripts",
  async transform(code, id) {
    if (!id.includes("/node_modules/@expo/vector-icons/") || !id.endsWith(".js")) return null;
    const result = await transformWithOxc(code, id, { lang: "jsx", jsx: { runtime: "automatic" } });
    return { code: result.code, map: result.map };
  },
};

function entryModule(name: string): Plugin {
  const own = ownSource(name);
  const iconSet = iconSetEntry(name);
  return {
    name: "package-entry",
    enforce: "pre",
    resolveId(id) {
      if (id === name && iconSet !== null) return virtualPrefix + name;
      if (id === name && own !== null) return own;
      return null;
    },
    load(id) {
      return id === virtualPrefix + name ? iconSet : null;
    },
  };
}

export function packageConfigs(): InlineConfig[] {
  return builtInPackageNames.map((name) => ({
    configFile: false,
    root: librariesDir,
    logLevel: "warn",
    publicDir: false,
    define: { "process.env.NODE_ENV": JSON.stringify("production"), __DEV__: "false" },
    plugins: [entryModule(name), jsxInScripts, iconFonts, registration(name)],
    resolve: {
      // The web versions that the packages ship beside their phone ones.
      extensions: [".web.tsx", ".web.ts", ".web.js", ".tsx", ".ts", ".mjs", ".js", ".json"],
      mainFields: ["browser", "module", "main"],
      alias: { "expo-font": path.join(librariesDir, "expo-font.ts") },
    },
    build: {
      outDir: path.join(playgroundOut, packageFolder),
      emptyOutDir: false,
      target: "es2020",
      minify: true,
      rolldownOptions: {
        onwarn: (warning, warn) => {
          // The icon package asks the font module for a picture of an icon, which the player
          // does not draw; the package copes with its absence.
          if (warning.code === "IMPORT_IS_UNDEFINED" && warning.message.includes("expo-font")) return;
          onwarn(warning, warn);
        },
        input: { main: name },
        // A package's exports are all a program may use: none is unused.
        preserveEntrySignatures: "strict",
        external: (id: string) => isExternal(id, name),
        output: { format: "cjs", exports: "named", entryFileNames: packageFile(name) },
      },
    },
  }));
}
