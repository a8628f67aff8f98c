// Serves the built www/ once for every browser test file; each file launches its own browser.
import { existsSync } from "node:fs";
import path from "node:path";
import type { TestProject } from "vitest/node";
import { wwwDir } from "../../build/paths.ts";
import { serveFolder } from "../../build/serve-folder.ts";
import { findChromium } from "./chromium.ts";

declare module "vitest" {
  export interface ProvidedContext {
    baseURL: string;
  }
}

export default async function setup(project: TestProject) {
  if (!existsSync(path.join(wwwDir, "playground", "index.html"))) {
    throw new Error("www/ is not built: run `npm run build` before the browser tests.");
  }
  // Found (and, where it comes from npm, unpacked) once here, before the test files start at once.
  findChromium();
  const served = await serveFolder(wwwDir);
  project.provide("baseURL", served.url);
  return async () => {
    await served.close();
  };
}
