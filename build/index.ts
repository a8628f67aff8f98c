// Builds the shipped web root www/ from src/ and content/, one step after another.
import { rm, mkdir } from "node:fs/promises";
import { build } from "vite";
import path from "node:path";
import { wwwDir } from "./paths.ts";

const here = path.dirname(new URL(import.meta.url).pathname);
// The worker comes first: the workspace's step answers the ready requests with its script.
const viteSteps = [
  "vite.worker.ts",
  "vite.playground.ts",
  "vite.start.ts",
  "vite.player.ts",
  "vite.check-runner.ts",
  "vite.embed.ts",
  "vite.shell.ts",
];

await rm(wwwDir, { recursive: true, force: true });
await mkdir(wwwDir, { recursive: true });
for (const step of viteSteps) {
  await build({ configFile: path.join(here, step) });
}
for (const config of (await import("./vite.packages.ts")).packageConfigs()) await build(config);
await (await import("./shell-settings.ts")).writeShellSettings();
await (await import("./playground-settings.ts")).writePlaygroundSettings();
await (await import("./lessons/index.ts")).buildLessonPages();
console.log(`built ${path.relative(process.cwd(), wwwDir) || "www"}/`);
