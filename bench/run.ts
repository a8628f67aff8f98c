// npm run bench: the app's speed and size in headless Chromium against the built www/, beside a
// bare baseline page. Prints one table and writes the same figures to bench/results.json.
// `npm run bench -- --phone` also times everything again at phone speed (every thread the
// browser can slow, slowed 4×, and the worker, which it cannot, slowed from the inside; the pages
// named as Android's web view names itself) and prints that table after the desktop one.
// The edit figures type into ours, the reference build's and the baseline's two pages (the text
// box's, and the same with the app's code editor) in turn, a letter each, so that their ratios
// meet the same load.
// `npm run bench -- --quick` runs a few repetitions only, to check that the benchmark works; it
// writes bench/results-quick.json.
// `npm run bench -- --phone --against=main` measures every timed figure of another build too, in
// the same run, beside ours: a commit (built once into a temporary folder) or a built www/ folder.
// Cold starts take turns between the two builds, so that the machine's load falls on both alike.
import { existsSync } from "node:fs";
import { readFile, rm, writeFile } from "node:fs/promises";
import path from "node:path";
import type { Browser, Frame, Page } from "playwright-core";
import { wwwDir } from "../build/paths.ts";
import { DefaultCode } from "../src/playground/workspace/default-code.ts";
import { launchBrowser } from "../tests/browser/chromium.ts";
import { buildBaseline } from "./build-baseline.ts";
import { referenceBuild } from "./reference.ts";
import {
  heapAfterGC,
  newContext,
  newPage,
  placeCursorAtMarker,
  recordMoments,
  seenAt,
  lastMoment,
  timeColdStarts,
  textBoxTypist,
  timeEdits,
  timeEditsInTurn,
  timeWorkerOnPageThread,
  timeWorkerRoundTrips,
  timeWorkerStart,
  transformInPage,
  usePhoneSetting,
  waitForFrame,
  waitForText,
  watchFor,
  workspaceTypist,
  type Typist,
} from "./measure.ts";
import { intervalProgram, largeProgram, lessonProgram, marker } from "./programs.ts";
import { serveFolder } from "../build/serve-folder.ts";
import { parseHash } from "../src/playground/shared/hash-string.ts";
import { sizeOfFiles, type Size } from "./sizes.ts";
import { summarize, type Summary } from "./stats.ts";
import { newThrottleReport, phoneRate, slowTheWorker } from "./throttle.ts";

const quick = process.argv.includes("--quick");
const phone = process.argv.includes("--phone");
const against = process.argv.find((arg) => arg.startsWith("--against="))?.slice("--against=".length);
const reps = quick
  ? { edits: 3, largeEdits: 2, colds: 2, roundTrips: 3, switches: 2, memoryFirst: 3, memorySecond: 6 }
  : { edits: 40, largeEdits: 30, colds: 9, roundTrips: 40, switches: 30, memoryFirst: 20, memorySecond: 500 };

/** Progress on stderr, so that a slow or stuck step shows which one it is. */
const step = (what: string) => process.stderr.write(`… ${what}\n`);

const sampleText = "Welcome to React Native!";
const workspaceHash = (code: string) => `#code=${encodeURIComponent(code)}`;

interface Figure {
  name: string;
  unit: "ms" | "KB" | "MB";
  ours: Summary | number | null;
  baseline?: Summary | number | null;
  /** The same figure of the build given with `--against`, measured in the same run. */
  reference?: Summary | null;
  target?: string;
  note?: string;
}

// `--no-enable-lazy-source-positions`: with the driver attached, V8 keeps re-reading scripts to
// find the source positions of functions that it made without them, a whole script at a time for
// a script's outer function; a phone with no debugger attached never does. Made along with the
// code instead, they cost a little at compile time, alike for every build measured.
const benchJsFlags = "--expose-gc --no-enable-lazy-source-positions";

const median = (value: Summary | number | null | undefined) =>
  value == null ? null : typeof value === "number" ? value : value.median;

async function openWorkspace(browser: Browser, base: string, code: string) {
  const context = await newContext(browser, { viewport: { width: 1024, height: 768 } });
  const page = await newPage(context);
  await page.goto(`${base}playground/index.html${workspaceHash(code)}`);
  const player = await waitForFrame(page, "player.html");
  await waitForText(player, marker);
  return { context, page, player };
}

/** The bare baseline's text-box page, or with `pageName` "editor.html" the one with the app's editor. */
async function openBaseline(browser: Browser, base: string, code: string, pageName = "index.html") {
  const context = await newContext(browser);
  const page = await newPage(context);
  await page.goto(`${base}${pageName}${workspaceHash(code)}`);
  const frame = await waitForFrame(page, "frame.html");
  await waitForText(frame, marker);
  return { context, page, frame };
}

/**
 * How fast each thread of the edit figures runs: one fixed loop, timed in the app's page and its
 * player, and in the baseline's page and its frame. At phone speed each should take about the
 * rate times its desktop time; a thread that does not is not slowed as the others are.
 */
async function threadSpeeds(browser: Browser, app: string, baseline: string): Promise<Figure> {
  const loop = (frame: Frame) =>
    frame.evaluate(() => {
      const began = performance.now();
      let sum = 0;
      for (let index = 0; index < 2e7; index++) sum += index;
      return sum > 0 ? performance.now() - began : 0;
    });
  const ours = await openWorkspace(browser, app, lessonProgram());
  const appTimes = [await loop(ours.page.mainFrame()), await loop(ours.player)];
  await ours.context.close();
  const bare = await openBaseline(browser, baseline, lessonProgram());
  const baselineTimes = [await loop(bare.page.mainFrame()), await loop(bare.frame)];
  await bare.context.close();
  const ms = (values: number[]) => values.map((value) => `${value.toFixed(0)} ms`).join(", ");
  return {
    name: "thread speed: a fixed loop in the app's page",
    unit: "ms",
    ours: appTimes[0]!,
    baseline: baselineTimes[0]!,
    note: `page, player: ${ms(appTimes)}; the baseline's page, frame: ${ms(baselineTimes)}`,
  };
}

/**
 * The edit figures of ours, of the reference build (if any), of the baseline with the app's
 * editor and of the baseline, with all their pages open and one letter typed in each in turn, so
 * that the ratios meet the same load. Two figures: ours, and the editor's baseline page, each
 * against the text box's.
 */
async function editFigures(
  browser: Browser,
  builds: Builds,
  baseline: string,
  code: string,
  count: number,
  name: string,
  target?: string,
): Promise<Figure[]> {
  const workspaces = [await openWorkspace(browser, builds.app, code)];
  if (builds.reference !== null) workspaces.push(await openWorkspace(browser, builds.reference, code));
  const withEditor = await openBaseline(browser, baseline, code, "editor.html");
  const bare = await openBaseline(browser, baseline, code);
  const typists: Typist[] = [];
  for (const { page, player } of workspaces)
    typists.push(await workspaceTypist(page, { editorFrame: page.mainFrame(), playerFrame: () => player }));
  typists.push(
    await workspaceTypist(withEditor.page, {
      editorFrame: withEditor.page.mainFrame(),
      playerFrame: () => withEditor.frame,
    }),
  );
  typists.push(await textBoxTypist(bare.page, bare.frame));
  const times = (await timeEditsInTurn(typists, count)).map(summarize);
  for (const opened of [...workspaces, withEditor, bare]) await opened.context.close();
  const [ours, editorBaseline, baselineTimes] = [times[0]!, times.at(-2)!, times.at(-1)!];
  return [
    {
      name,
      unit: "ms",
      ours,
      ...(builds.reference !== null && { reference: times[1]! }),
      baseline: baselineTimes,
      target,
      note: `to the baseline with the app's editor: ${(ours.median / editorBaseline.median).toFixed(2)}×`,
    },
    {
      name: `${name}: the baseline with the app's editor`,
      unit: "ms",
      ours: editorBaseline,
      baseline: baselineTimes,
      note: "the text box's page with the app's code editor in its place",
    },
  ];
}

/** Files of the frame (by URL path inside `root`) loaded until `done` resolves. */
const picturesNote = (size: Size & { pictures?: string[] }) =>
  size.pictures?.length ? `; pictures, not counted: ${size.pictures.join(", ")}` : "";

async function pageLoadSize(
  browser: Browser,
  base: string,
  root: string,
  address: string,
  done: (page: Page) => Promise<unknown>,
  exclude: (file: string) => boolean = () => false,
): Promise<Size & { pictures: string[] }> {
  const context = await newContext(browser);
  const page = await newPage(context);
  const files = new Set<string>();
  // Pictures hold up no first render, and come compressed already: they are named, not counted.
  const pictures = new Set<string>();
  page.on("response", (response) => {
    let frame: Frame | null;
    try {
      frame = response.frame();
    } catch {
      frame = null;
    }
    if (frame !== page.mainFrame()) return;
    const url = new URL(response.url());
    if (!url.href.startsWith(base) || response.status() >= 300) return;
    let file = decodeURIComponent(url.pathname).replace(/^\//, "");
    if (file === "" || file.endsWith("/")) file += "index.html";
    if (exclude(file)) return;
    if (response.request().resourceType() === "image") pictures.add(file);
    else files.add(file);
  });
  await page.goto(address);
  await done(page);
  await context.close();
  return { ...(await sizeOfFiles(root, [...files].sort())), pictures: [...pictures].sort() };
}

/** What each timed figure should reach, under each setting. */
interface Targets {
  edit: string;
  largeEdit?: string;
  workspaceCold: string;
  shellCold: string;
  codeToOutput: string;
}

const desktopTargets: Targets = {
  edit: "median ≤ 20 and ≤ 1.15 × baseline, p95 ≤ 35",
  largeEdit: "median ≤ 150",
  workspaceCold: "median ≤ 500",
  shellCold: "median ≤ 800",
  codeToOutput: "median ≤ 150",
};

const phoneTargets: Targets = {
  edit: "median ≤ 40, p95 ≤ 60",
  workspaceCold: "median ≤ 800",
  shellCold: "median ≤ 1000",
  codeToOutput: "median ≤ 100",
};

/**
 * Opens the learning path's first lesson on OUTPUT, tapped by the app's page itself the moment the
 * bridge marks it ready. The cold start runs it as the page begins: the driver's own wait polls
 * ever more slowly, up to every half second, and would add its lag to the figure at random.
 */
function openLessonWhenReady(): void {
  if (window !== window.top) return;
  const open = () => {
    document.querySelector<HTMLElement>('[data-action="startpage"][data-argument="learn"]')!.click();
    document.getElementById("links")!.click();
  };
  const ready = () => document.documentElement?.hasAttribute("data-device-ready") ?? false;
  if (ready()) return open();
  const observer = new MutationObserver(() => {
    if (!ready()) return;
    observer.disconnect();
    open();
  });
  observer.observe(document, { subtree: true, attributes: true, attributeFilter: ["data-device-ready"] });
}

async function openLesson(page: Page) {
  await page.waitForSelector("html[data-device-ready]", { state: "attached" });
  await page.evaluate(openLessonWhenReady);
}

/**
 * The program the learning path's first lesson runs on OUTPUT, as the worker makes it for the
 * baseline's frame: read from the output frame's address in the app. Null for a program of more
 * than one file, which the baseline's frame cannot run.
 */
async function firstLessonTransformed(browser: Browser, base: string): Promise<string | null> {
  const context = await newContext(browser, { viewport: { width: 360, height: 640 } });
  const page = await newPage(context);
  await page.goto(`${base}index.html`);
  await openLesson(page);
  const output = await waitForFrame(
    page,
    "playground/index.html",
    (frame) => frame.name() === "resultiframefinal",
  );
  const params = parseHash(new URL(output.url()).hash);
  const files = JSON.parse(String(params.get("files") ?? "[]")) as [string, string][];
  const code =
    files.length === 1
      ? await transformInPage(page, "playground/transpile-worker-bundle.js", files[0]![1])
      : null;
  await context.close();
  return code;
}

/**
 * The shell's cold start against the app's frames alone: the same three frames, the output
 * frame's page and a sandboxed player page that renders the lesson's program (already
 * transformed) with React and react-native-web, and nothing of the app. Null when the lesson's
 * program has more than one file.
 */
const framesColdStart = (browser: Browser, baseline: string, program: string | null) =>
  program === null
    ? null
    : async () =>
        (
          await timeColdStarts(browser, `${baseline}shell.html${workspaceHash(program)}`, 1, {
            framePath: "player.html",
            parentFrameId: "htmliframe",
            selector: "#root",
          })
        ).times[0]!;

const shellColdStart = async (browser: Browser, base: string) =>
  (
    await timeColdStarts(
      browser,
      `${base}index.html`,
      1,
      { framePath: "player.html", parentFrameId: "htmliframe" },
      openLessonWhenReady,
    )
  ).times[0]!;

/**
 * CODE → OUTPUT: the code frame's program is replaced by the lesson-sized one, then each
 * repetition types one letter in CODE and taps OUTPUT.
 */
async function codeToOutputTimes(browser: Browser, base: string): Promise<number[]> {
  const context = await newContext(browser, { viewport: { width: 360, height: 640 }, hasTouch: false });
  const page = await newPage(context);
  await page.goto(`${base}index.html`);
  await openLesson(page);
  await page.evaluate(() => document.getElementById("link")!.click());
  const codeFrame = await waitForFrame(
    page,
    "playground/index.html",
    (frame) => frame.parentFrame() === page.mainFrame(),
  );
  const editorFrame = page.frames().find((frame) => frame.name() === "txtarabox") ?? codeFrame;
  await editorFrame.locator(".cm-content").click();
  await page.keyboard.press("ControlOrMeta+a");
  await page.keyboard.insertText(lessonProgram());
  await recordMoments(page.mainFrame(), "pointerdown");
  const outputWorkspace = page.frames().find((frame) => frame.name() === "resultiframefinal");
  if (!outputWorkspace) throw new Error("The output frame holds no workspace.");
  const outputPlayer = () =>
    outputWorkspace.childFrames().find((frame) => frame.url().includes("player.html"))!;
  const times: number[] = [];
  let typed = "";
  for (let index = 0; index < reps.switches; index++) {
    await page.locator("#link").click();
    await placeCursorAtMarker(page, editorFrame);
    const letter = String.fromCharCode(97 + (index % 26));
    typed += letter;
    await page.keyboard.type(letter);
    await page.waitForTimeout(50);
    await page
      .locator("#links")
      .click({ noWaitAfter: true })
      .catch(() => undefined);
    const player = outputPlayer();
    await watchFor(player, marker + typed);
    const shown = await seenAt(player);
    times.push(shown - (await lastMoment(page.mainFrame(), "pointerdown")));
  }
  await context.close();
  return times;
}

/** Where the builds are served: ours, and the one given with `--against`, if any. */
interface Builds {
  app: string;
  reference: string | null;
}

/** Our figure and the reference build's, one measured after the other. */
async function inTurn(builds: Builds, measure: (base: string) => Promise<Summary>) {
  const ours = await measure(builds.app);
  return { ours, ...(builds.reference !== null && { reference: await measure(builds.reference) }) };
}

/**
 * Cold starts of ours, of the reference build and of a baseline (if given), taking turns, so that
 * all meet the same load.
 */
async function coldInTurn(
  builds: Builds,
  once: (base: string) => Promise<number>,
  baselineOnce: (() => Promise<number>) | null = null,
) {
  const ours: number[] = [];
  const reference: number[] = [];
  const baseline: number[] = [];
  for (let index = 0; index < reps.colds; index++) {
    ours.push(await once(builds.app));
    if (builds.reference !== null) reference.push(await once(builds.reference));
    if (baselineOnce) baseline.push(await baselineOnce());
  }
  return {
    ours: summarize(ours),
    ...(reference.length > 0 && { reference: summarize(reference) }),
    ...(baseline.length > 0 && { baseline: summarize(baseline) }),
  };
}

/** Whether www/ holds the app's shell page, whose figures are measured only then. */
const hasShell = () => existsSync(path.join(wwwDir, "index.html"));

async function shellFigures(
  browser: Browser,
  builds: Builds,
  baseline: string,
  program: string | null,
  targets: Targets,
): Promise<Figure[]> {
  if (!hasShell()) return [{ name: "shell", unit: "ms", ours: null, note: "no shell page in www/" }];
  const cold = await coldInTurn(
    builds,
    (base) => shellColdStart(browser, base),
    framesColdStart(browser, baseline, program),
  );
  const switches = await inTurn(builds, async (base) => summarize(await codeToOutputTimes(browser, base)));
  return [
    {
      name: "cold start: shell lesson → OUTPUT rendered",
      unit: "ms",
      ...cold,
      target: targets.shellCold,
      note:
        program === null
          ? "no baseline: the lesson's program has more than one file"
          : "baseline: the app's frames alone, a sandboxed react-native-web page in the output frame, the program transformed before",
    },
    {
      name: "CODE → OUTPUT with an edited program",
      unit: "ms",
      ...switches,
      target: targets.codeToOutput,
    },
  ];
}

async function shellSizeFigure(browser: Browser, base: string): Promise<Figure[]> {
  if (!hasShell()) return [];
  const shellSize = await pageLoadSize(browser, base, wwwDir, `${base}index.html`, (p) =>
    p.waitForLoadState("load"),
  );
  return [
    {
      name: "shell page, gzip before first render",
      unit: "KB",
      ours: shellSize.gzip / 1024,
      note: `brotli ${(shellSize.brotli / 1024).toFixed(1)} KB${picturesNote(shellSize)}`,
    },
  ];
}

/** The figures that are times, measured under the current setting. */
async function timedFigures(
  browser: Browser,
  builds: Builds,
  baseline: string,
  /** The lesson's program for the frames' baseline (see `firstLessonTransformed`). */
  framesProgram: string | null,
  targets: Targets,
  setting: "desktop" | "phone",
): Promise<Figure[]> {
  const { app } = builds;
  const figures: Figure[] = [];
  step(`${setting}: edit → rendered, 60 lines`);
  const lesson = lessonProgram();
  figures.push(
    ...(await editFigures(
      browser,
      builds,
      baseline,
      lesson,
      reps.edits,
      "edit → rendered, 60-line program",
      targets.edit,
    )),
  );
  step(`${setting}: edit → rendered, 1000 lines`);
  const large = largeProgram();
  figures.push(
    ...(await editFigures(
      browser,
      builds,
      baseline,
      large,
      reps.largeEdits,
      "edit → rendered, 1000-line program",
      targets.largeEdit,
    )),
  );

  figures.push(await threadSpeeds(browser, app, baseline));

  step(`${setting}: the worker's work`);
  const probe = await newPage(await newContext(browser));
  await probe.goto(`${app}playground/index.html`);
  const workerScript = "transpile-worker-bundle.js";
  if (setting === "desktop") {
    const starts: number[] = [];
    for (let index = 0; index < reps.colds; index++)
      starts.push(await timeWorkerStart(probe, workerScript, lesson));
    figures.push(
      { name: "worker: fresh start → first reply, 60 lines", unit: "ms", ours: summarize(starts) },
      {
        name: "transpile round trip in the worker, 60 lines",
        unit: "ms",
        ours: summarize(await timeWorkerRoundTrips(probe, workerScript, lesson, reps.roundTrips)),
      },
    );
  } else {
    // The browser slows no worker: the same script and requests run on the throttled page thread.
    const scriptText = await readFile(path.join(wwwDir, "playground", workerScript), "utf8");
    const firsts: number[] = [];
    const times: number[] = [];
    // A fresh page for each, so that no compiled script is kept from the one before.
    for (let index = 0; index < reps.colds; index++) {
      const page = await newPage(await newContext(browser));
      await page.goto(`${app}playground/index.html`);
      const run = await timeWorkerOnPageThread(page, scriptText, lesson, reps.roundTrips);
      await page.context().close();
      firsts.push(run.first);
      times.push(...run.times);
    }
    const note = "the worker's script and requests run on the throttled page thread";
    figures.push(
      { name: "worker: fresh start → first reply, 60 lines", unit: "ms", ours: summarize(firsts), note },
      { name: "transpile round trip in the worker, 60 lines", unit: "ms", ours: summarize(times), note },
    );
  }
  await probe.context().close();

  step(`${setting}: cold starts`);
  const cold = await coldInTurn(
    builds,
    async (base) =>
      (
        await timeColdStarts(browser, `${base}playground/index.html`, 1, {
          framePath: "player.html",
          text: sampleText,
        })
      ).times[0]!,
  );
  const baselineCold = await timeColdStarts(
    browser,
    `${baseline}index.html${workspaceHash(DefaultCode)}`,
    reps.colds,
    { framePath: "frame.html", text: sampleText },
  );
  figures.push({
    name: "cold start: workspace → sample rendered",
    unit: "ms",
    ...cold,
    baseline: summarize(baselineCold.times),
    target: targets.workspaceCold,
  });

  step(`${setting}: shell`);
  figures.push(...(await shellFigures(browser, builds, baseline, framesProgram, targets)));
  return figures;
}

/** Sizes and memory: the same under either setting, measured once. */
async function untimedFigures(browser: Browser, app: string): Promise<Figure[]> {
  const figures: Figure[] = [];
  step("sizes");
  const workspaceSize = await pageLoadSize(
    browser,
    app,
    wwwDir,
    `${app}playground/index.html`,
    async (page) => waitForText(await waitForFrame(page, "player.html"), sampleText),
    (file) => file.endsWith("transpile-worker-bundle.js"),
  );
  const playerSize = await pageLoadSize(browser, app, wwwDir, `${app}playground/player.html`, (page) =>
    page.waitForLoadState("load"),
  );
  const workerSize = await sizeOfFiles(wwwDir, ["playground/transpile-worker-bundle.js"]);
  for (const [name, size, target] of [
    ["workspace page (without the worker)", workspaceSize, "≤ 250"],
    ["player page", playerSize, "≤ 160"],
    ["worker", workerSize, "≤ 400"],
  ] as const) {
    figures.push({
      name: `${name}, gzip before first render`,
      unit: "KB",
      ours: size.gzip / 1024,
      target,
      note: `brotli ${(size.brotli / 1024).toFixed(1)} KB; ${size.files.join(", ")}${picturesNote(size)}`,
    });
  }
  figures.push(...(await shellSizeFigure(browser, app)));

  step("memory");
  const { context, page, player } = await openWorkspace(browser, app, intervalProgram());
  const session = { editorFrame: page.mainFrame(), playerFrame: () => player };
  await timeEdits(page, session, reps.memoryFirst);
  const heapFirst = await heapAfterGC(page);
  await timeEdits(page, session, reps.memorySecond - reps.memoryFirst);
  const heapSecond = await heapAfterGC(page);
  await context.close();
  figures.push({
    name: `JS heap after ${reps.memoryFirst} edits (interval program)`,
    unit: "MB",
    ours: heapFirst / 2 ** 20,
  });
  figures.push({
    name: `JS heap after ${reps.memorySecond} edits (interval program)`,
    unit: "MB",
    ours: heapSecond / 2 ** 20,
    target: "≤ 1.5 × the figure after 20 edits",
    note: `ratio ${(heapSecond / heapFirst).toFixed(2)}`,
  });
  return figures;
}

async function main() {
  if (!existsSync(path.join(wwwDir, "playground", "index.html"))) {
    throw new Error("www/ is not built: run `npm run build` first.");
  }
  const baselineDir = await buildBaseline();
  const referenceDir = against === undefined ? null : await referenceBuild(against);
  // Each folder twice: as it is, and for the phone with its worker slowed.
  const serve = (folder: string) =>
    Promise.all([serveFolder(folder), serveFolder(folder, { rewrite: slowTheWorker(phoneRate) })]);
  const [app, phoneApp] = await serve(wwwDir);
  const [baseline, phoneBaseline] = await serve(baselineDir);
  const [reference, phoneReference] = referenceDir === null ? [null, null] : await serve(referenceDir);
  const builds: Builds = { app: app.url, reference: reference?.url ?? null };
  const phoneBuilds: Builds = { app: phoneApp.url, reference: phoneReference?.url ?? null };
  const browser = await launchBrowser(["--enable-precise-memory-info", `--js-flags=${benchJsFlags}`]);
  try {
    // Taken from the app once, at full speed: the frames' baseline starts with it at either speed.
    const framesProgram = hasShell() ? await firstLessonTransformed(browser, app.url) : null;
    const figures = [
      ...(await timedFigures(browser, builds, baseline.url, framesProgram, desktopTargets, "desktop")),
      ...(await untimedFigures(browser, app.url)),
    ];
    let phoneFigures: Figure[] | undefined;
    let throttled = "";
    if (phone) {
      const report = newThrottleReport();
      usePhoneSetting(report);
      phoneFigures = await timedFigures(
        browser,
        phoneBuilds,
        phoneBaseline.url,
        framesProgram,
        phoneTargets,
        "phone",
      );
      usePhoneSetting(null);
      throttled = `throttled: ${[...report.throttled].sort().join(", ")}; refused the rate: ${[...report.refused].sort().join(", ") || "none"}, so its script is served slowed from the inside: it spins ${phoneRate - 1}× as long as each piece of its work took`;
    }
    const chromium = browser.version();
    const heading = `Chromium ${chromium}${quick ? " (quick run: too few repetitions to trust)" : ""}${against === undefined ? "" : `; reference: ${against}`}`;
    printTable(`${heading}, desktop`, figures);
    if (phoneFigures) {
      console.log("");
      printTable(
        `${heading}, phone: ${phoneRate}× CPU slowdown, Android web view's user agent (${throttled})`,
        phoneFigures,
      );
    }
    await writeFile(
      // A quick run (the test suite's) leaves a full run's figures in place.
      path.join(
        path.dirname(new URL(import.meta.url).pathname),
        quick ? "results-quick.json" : "results.json",
      ),
      `${JSON.stringify(
        {
          chromium,
          quick,
          ...(against !== undefined && { against }),
          date: new Date().toISOString(),
          figures,
          ...(phoneFigures && { phone: { rate: phoneRate, throttled, figures: phoneFigures } }),
        },
        null,
        2,
      )}\n`,
    );
  } finally {
    await browser.close();
    for (const served of [app, phoneApp, baseline, phoneBaseline, reference, phoneReference])
      await served?.close();
    await rm(baselineDir, { recursive: true, force: true });
  }
}

function printTable(heading: string, figures: Figure[]) {
  const format = (value: number | null | undefined) => (value == null ? "–" : value.toFixed(1));
  const rows = figures.map((figure) => {
    const ours = figure.ours;
    const summary = ours != null && typeof ours === "object" ? ours : null;
    const base = median(figure.baseline);
    const ourMedian = median(ours);
    const reference = median(figure.reference);
    const compared =
      against === undefined
        ? []
        : [
            format(reference),
            reference && ourMedian != null ? `${(ourMedian / reference).toFixed(2)}×` : "–",
          ];
    return [
      figure.name,
      figure.unit,
      format(ourMedian),
      format(summary?.p95),
      format(summary?.min),
      format(summary?.max),
      format(base),
      base && ourMedian != null ? `${(ourMedian / base).toFixed(2)}×` : "–",
      ...compared,
      figure.target ?? "",
      figure.note ?? "",
    ];
  });
  const header = [
    ...["figure", "unit", "median", "p95", "min", "max", "baseline", "ratio"],
    ...(against === undefined ? [] : ["reference", "to ref"]),
    ...["target", "note"],
  ];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column]!.length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]!))
      .join("  ")
      .trimEnd();
  console.log(heading);
  console.log(line(header));
  console.log(line(widths.map((width) => "-".repeat(width))));
  for (const row of rows) console.log(line(row));
}

await main();
