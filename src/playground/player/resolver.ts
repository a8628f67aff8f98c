// The `require` of one run: built-in libraries, the program's own files, assets, the page's extra
// libraries, then the built-in packages; any other name fails with a sentence that names it.
// Bound to the run's files and entry; each file is evaluated at most once per run.
import type { TranspiledFiles } from "../shared/player-protocol.ts";
import { runLibraries } from "./libraries.ts";
import { evaluate } from "./module-wrapper.ts";
import {
  isBuiltInPackage,
  isPackageLoaded,
  packageFailure,
  programPackage,
  requiredNames,
} from "./packages.ts";
import { namesPropTypes, propTypesPackage } from "./react-native/prop-types.ts";
import { unknownImportSentence } from "./unknown-import.ts";
import type { Resolver } from "./page-globals.ts";
import { VendorComponents } from "./VendorComponents.ts";

export interface Run {
  fileMap: TranspiledFiles;
  entry: string;
  assetRoot: string;
}

function assetURI(assetRoot: string, name: string): string {
  return assetRoot.endsWith("/") ? assetRoot + name : `${assetRoot}/${name}`;
}

// A name is written without its extension; a `.js` file comes first, as it always has, and
// TypeScript files are found too.
const sourceExtensions = [".js", ".tsx", ".ts"];

function fileFor(fileMap: TranspiledFiles, name: string): string | undefined {
  const files = Object.keys(fileMap);
  for (const extension of sourceExtensions) {
    const file = files.find((file) => `${name}${extension}` === `./${file}`);
    if (file !== undefined) return file;
  }
  return undefined;
}

export function createResolver(run: Run): Resolver {
  // Modules whose evaluation has started and not ended: requiring one of them again is a cycle,
  // which would otherwise evaluate it again and again until the stack runs out.
  const loading: string[] = [];
  const builtInModules = runLibraries();

  const evaluateOnce = (name: string, code: string) => {
    if (loading.includes(name)) {
      const cycle = [...loading.slice(loading.indexOf(name)), name].join(" → ");
      throw new Error(
        `Requiring ${name} again while it is still loading would cause an infinite loop: ${cycle}`,
      );
    }
    loading.push(name);
    try {
      evaluate(name, code);
    } finally {
      loading.pop();
    }
  };

  return (name) => {
    if (builtInModules.has(name)) return builtInModules.get(name);
    if (name.startsWith("./") || name.startsWith("../")) {
      const file = fileFor(run.fileMap, name);
      if (file === undefined) return { uri: assetURI(run.assetRoot, name) };
      if (file === run.entry)
        throw new Error(`Requiring entry file ${run.entry} would cause an infinite loop`);
      if (!_requireCache[file]) evaluateOnce(file, run.fileMap[file]);
      return _requireCache[file];
    }
    if (VendorComponents.has(name)) return VendorComponents.get(name);
    const code = VendorComponents.require(name);
    if (code !== undefined) {
      if (!_requireCache[name]) evaluateOnce(name, code);
      return _requireCache[name];
    }
    const failure = VendorComponents.failure(name);
    if (failure)
      throw new Error(`The library "${name}" could not be loaded from ${failure.url}: ${failure.reason}`);
    if (isBuiltInPackage(name)) {
      if (isPackageLoaded(name)) return programPackage(name);
      throw new Error(
        `The package "${name}" could not be loaded: ${packageFailure(name) ?? "the program asked for it by a name made while running"}`,
      );
    }
    throw new Error(unknownImportSentence(name, VendorComponents.names()));
  };
}

/**
 * The built-in packages that a run's files import, directly or through the page's library modules,
 * and that are not loaded yet. A library the page gave under the same name stands in for one.
 */
export function packagesToLoad(fileMap: TranspiledFiles): string[] {
  const wanted = new Set<string>();
  const seenLibraries = new Set<string>();
  const scan = (code: string) => {
    if (!isPackageLoaded(propTypesPackage) && namesPropTypes(code)) wanted.add(propTypesPackage);
    for (const name of requiredNames(code)) {
      if (VendorComponents.has(name) || VendorComponents.failure(name)) continue;
      const libraryCode = VendorComponents.require(name);
      if (libraryCode !== undefined) {
        if (!seenLibraries.has(name)) {
          seenLibraries.add(name);
          scan(libraryCode);
        }
      } else if (isBuiltInPackage(name) && !isPackageLoaded(name)) {
        wanted.add(name);
      }
    }
  };
  Object.values(fileMap).forEach(scan);
  return [...wanted];
}
