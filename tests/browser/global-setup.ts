// Serves the built www/ once for every browser test file; each file launches its own browser.
import { existsSync } from "node:fs";
import path from "node:path";
import { preview } from "vite";
import type { TestProject } from "vitest/node";
import { wwwDir } from "../../build/paths.ts";

declare module "vitest" {
  export interface ProvidedContext {
    baseURL: string;
  }
}

export default async function setup(project: TestProject) {
  if (!existsSync(path.join(wwwDir, "playground", "index.html"))) {
    throw new Error("www/ is not built: run `npm run build` before the browser tests.");
  }
  const server = await preview({
    root: wwwDir,
    logLevel: "warn",
    preview: { port: 0, host: "127.0.0.1", strictPort: false },
    build: { outDir: wwwDir },
  });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error("The preview server did not report its address.");
  project.provide("baseURL", address);
  return async () => {
    await server.close();
  };
}
