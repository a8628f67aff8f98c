// Runs a small React Native program in the surface fixture page: the fixture is built once into a
// temporary folder and served from there; programs are transpiled here as the worker would.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { transformSync } from "@babel/core";
import type { Page } from "playwright-core";
import { build, preview, type PreviewServer } from "vite";

const fixtureDir = path.join(path.dirname(new URL(import.meta.url).pathname), "react-native-fixture");

export interface FixtureServer {
  url: string;
  close(): Promise<void>;
}

export async function serveFixture(): Promise<FixtureServer> {
  const outDir = await mkdtemp(path.join(tmpdir(), "rn-surface-"));
  await build({
    configFile: false,
    mode: "production",
    root: fixtureDir,
    base: "./",
    logLevel: "warn",
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    // The test runner's NODE_ENV would otherwise ask for the development JSX runtime.
    oxc: { jsx: { runtime: "automatic", development: false } },
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2020",
      modulePreload: { polyfill: false },
      rolldownOptions: {
        onLog: (level, log, report) => log.code !== "MODULE_LEVEL_DIRECTIVE" && report(level, log),
      },
    },
  });
  const server: PreviewServer = await preview({
    root: path.dirname(outDir),
    logLevel: "warn",
    preview: { port: 0, host: "127.0.0.1", strictPort: false },
    build: { outDir },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("The fixture server did not report its address.");
  return {
    url,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

export function transpile(program: string): string {
  const result = transformSync(program, {
    babelrc: false,
    configFile: false,
    plugins: [
      ["@babel/plugin-transform-react-jsx", { runtime: "classic" }],
      "@babel/plugin-transform-class-properties",
      "@babel/plugin-transform-modules-commonjs",
    ],
  });
  if (!result?.code) throw new Error("The program did not transpile.");
  return result.code;
}

export async function runProgram(page: Page, program: string): Promise<void> {
  await page.evaluate(
    (code) => (window as unknown as { runProgram(code: string): void }).runProgram(code),
    transpile(program),
  );
}
