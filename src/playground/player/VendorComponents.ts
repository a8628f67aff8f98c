// The extra libraries of a player page, loaded once at start-up: library modules (code text
// evaluated in the module wrapper when a run requires them) and externals (scripts that leave
// a value at a global path). The player's frame may not fetch anything as the app, so the
// workspace fetches the modules' texts and hands them over before the first run.
import type { LibraryLoad } from "../shared/player-protocol.ts";
import { publishLibraries } from "./libraries.ts";
import { loadScripts } from "./load-scripts.ts";
import { loadPackages } from "./packages.ts";
import { propTypesPackage } from "./react-native/prop-types.ts";

export type VendorEntry = unknown[];

export interface LoadFailure {
  name: string;
  url: string;
  reason: string;
}

const externals = new Map<string, unknown>();
const modules = new Map<string, string>();
const failures = new Map<string, LoadFailure>();

type ExternalEntry = [name: string, globalPath: string, url: string];

function isTexts(entry: VendorEntry): entry is string[] {
  return entry.every((part) => typeof part === "string");
}

function fail(failure: LoadFailure): LoadFailure {
  failures.set(failure.name, failure);
  return failure;
}

/** The value at a dotted path from the page's global object; a missing last member gives none. */
function readGlobalPath(path: string): { found: true; value: unknown } | { found: false; missing: string } {
  const names = path.split(".");
  let value: unknown = globalThis;
  for (let i = 0; i < names.length - 1; i += 1) {
    value = (value as Record<string, unknown>)[names[i]];
    if (value === undefined || value === null)
      return { found: false, missing: names.slice(0, i + 1).join(".") };
  }
  return { found: true, value: (value as Record<string, unknown>)[names[names.length - 1]] };
}

async function loadExternals(entries: ExternalEntry[]): Promise<LoadFailure[]> {
  if (entries.length === 0) return [];
  // Older libraries read React Native's prop types as they load (`ViewPropTypes.style`).
  await loadPackages([propTypesPackage]);
  const loaded = await loadScripts(entries.map(([, , url]) => url));
  const found: LoadFailure[] = [];
  entries.forEach(([name, globalPath, url], index) => {
    if (!loaded[index]) {
      found.push(fail({ name, url, reason: "the script did not load" }));
      return;
    }
    const read = readGlobalPath(globalPath);
    if (!read.found) {
      found.push(fail({ name, url, reason: `the script left nothing at "${read.missing}"` }));
    } else if (read.value !== undefined) {
      VendorComponents.register(name, read.value);
    }
  });
  return found;
}

export const VendorComponents = {
  register(name: string, value: unknown): void {
    failures.delete(name);
    externals.set(name, value);
  },
  has(name: string): boolean {
    return externals.has(name);
  },
  get(name: string): unknown {
    return externals.get(name);
  },
  define(name: string, code: string): void {
    failures.delete(name);
    modules.set(name, code);
  },
  require(name: string): string | undefined {
    return modules.get(name);
  },
  /** The names of every library the page gave. */
  names(): string[] {
    return [...new Set([...externals.keys(), ...modules.keys(), ...failures.keys()])];
  },
  /** Why the library of this name is missing, when its load failed. */
  failure(name: string): LoadFailure | undefined {
    return failures.get(name);
  },
  /** Loads every external; the failed ones are left out and handed to `done`, so start-up goes on. */
  load(entries: VendorEntry[], done: (failures: LoadFailure[]) => void): void {
    publishLibraries();
    const externalEntries = entries.filter(
      (entry) => entry.length === 3 && isTexts(entry),
    ) as ExternalEntry[];
    void loadExternals(externalEntries).then(done);
  },
  /** The library modules the workspace fetched; returns the ones that failed. */
  receiveModules(loads: LibraryLoad[]): LoadFailure[] {
    const failed: LoadFailure[] = [];
    for (const { name, url, code, reason } of loads) {
      if (code !== undefined) VendorComponents.define(name, code);
      else failed.push(fail({ name, url, reason: reason ?? "" }));
    }
    return failed;
  },
};
