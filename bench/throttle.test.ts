/*
 * Writes a small site with a worker script and a page into a temporary folder, serves it with
 * slowTheWorker as the rewrite, and compares the fetched texts with what was written. The tests
 * share one server and only read from it.
 */
import { mkdtemp, mkdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { serveFolder, type Served } from "../build/serve-folder.ts";
import { slowTheWorker } from "./throttle.ts";

// The phone's figures are only honest if its server slows the worker wherever the build puts it,
// and nothing else.
describe("the phone's server", () => {
  let folder: string;
  let served: Served;
  const workerText = "self.onmessage = () => {};";
  // Names the worker's file in its text, so a rewrite that matched on content rather than path
  // would alter this page.
  const pageText = "<p>transpile-worker-bundle.js</p>";

  beforeAll(async () => {
    folder = await mkdtemp(path.join(tmpdir(), "phone-server-"));
    await mkdir(path.join(folder, "playground"));
    await writeFile(path.join(folder, "playground", "transpile-worker-bundle.js"), workerText);
    await writeFile(path.join(folder, "playground", "index.html"), pageText);
    served = await serveFolder(folder, { rewrite: slowTheWorker(4) });
  });

  afterAll(async () => {
    await served.close();
    await rm(folder, { recursive: true, force: true });
  });

  const fetchText = async (file: string) => (await fetch(`${served.url}${file}`)).text();

  it("serves the worker's script with the wrapper that slows it", async () => {
    const text = await fetchText("playground/transpile-worker-bundle.js");
    // The wrapper has to follow the script, since it takes over the onmessage handler the script
    // has set.
    expect(text.startsWith(workerText)).toBe(true);
    expect(text).toContain("spin(performance.now() * (4 - 1))");
  });

  it("serves every other file as it is", async () => {
    expect(await fetchText("playground/index.html")).toBe(pageText);
    expect(await fetchText("playground/")).toBe(pageText);
  });
});
