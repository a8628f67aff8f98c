// The player as the shell's output frame runs lesson programs: opened on its own, with the built
// transpile worker beside it. As its own parent it receives its own
// "ready" with the channel on which runs go down and errors come up.
import { readFileSync, statSync } from "node:fs";
import path from "node:path";
import type { Browser, Page } from "playwright-core";
import { wwwDir } from "../../build/paths.ts";
import { programAssetRoot } from "../../content/catalogue.ts";
import { appURL } from "./harness.ts";

const playgroundOut = path.join(wwwDir, "playground");

// Until the player runtime and the transpiler land, the built pages are placeholders that cannot
// run a program: the player page lacks its mount element and the worker holds no transpiler.
export function playgroundRunsPrograms(): boolean {
  try {
    const player = readFileSync(path.join(playgroundOut, "player.html"), "utf8");
    return (
      player.includes('id="react-root"') &&
      statSync(path.join(playgroundOut, "transpile-worker-bundle.js")).size > 100_000
    );
  } catch {
    return false;
  }
}

export interface RunResult {
  transpileError: string | null;
  errors: string[];
  rendered: number;
  /** Heights of the player's screen (the sandbox root) and of the app inside it. */
  screenHeight: number;
  appHeight: number;
}

/** A phone-sized player page, with `hash`, that stays offline: only the app's own files load. */
export async function openPlayerWith(
  browser: Browser,
  hash: string,
): Promise<{ page: Page; pageErrors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true });
  const origin = new URL(appURL("")).origin;
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort(),
  );
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on("pageerror", (error) => pageErrors.push(error.message));
  await page.addInitScript(() => {
    const errors: string[] = [];
    const channel: { port?: MessagePort } = {};
    // The page's own Worker, for the harness's transpiler: the player ends every Worker made on its
    // page at the next run, as a program's.
    Object.assign(window, { playerErrors: errors, playerChannel: channel, PageWorker: Worker });
    window.addEventListener("message", (event) => {
      const port = event.ports[0];
      if (!port || channel.port) return;
      channel.port = port;
      port.onmessage = (portEvent) => {
        const message = JSON.parse(portEvent.data as string) as { type?: string; payload?: unknown };
        if (message.type === "error") errors.push(String(message.payload));
      };
    });
  });
  await page.goto(appURL(`playground/player.html${hash}`));
  await page.waitForFunction(
    () => (window as unknown as { playerChannel: { port?: MessagePort } }).playerChannel.port !== undefined,
  );
  await page.evaluate(() => {
    const { PageWorker } = window as unknown as { PageWorker: typeof Worker };
    Object.assign(window, { playerWorker: new PageWorker("transpile-worker-bundle.js") });
  });
  return { page, pageErrors };
}

/** The player as the output frame holds it: the programs' asset folder, no extra libraries. */
export async function openPlayer(browser: Browser): Promise<Page> {
  return (await openPlayerWith(browser, `#id=lesson&assetRoot=${programAssetRoot}`)).page;
}

/** The "error" payloads the player sent since the last program was sent. */
export function playerErrors(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { playerErrors: string[] }).playerErrors]);
}

/**
 * Transpiles `program` in the built worker and runs it in place, as the workspace runs an edit;
 * answers the transpile error, if any.
 */
export function sendProgram(page: Page, program: string): Promise<string | null> {
  return sendFiles(page, { "index.js": program });
}

/** `sendProgram` for a program of several files, each transpiled under its own name. */
export async function sendFiles(
  page: Page,
  files: Record<string, string>,
  entry = "index.js",
): Promise<string | null> {
  return page.evaluate(
    async ([files, entry]): Promise<string | null> => {
      const page = window as unknown as {
        playerErrors: string[];
        playerWorker: Worker;
        playerChannel: { port: MessagePort };
      };
      page.playerErrors.length = 0;
      const fileMap: Record<string, string> = {};
      for (const [filename, code] of Object.entries(files)) {
        const reply = await new Promise<{ type: string; code?: string; error?: { message: string } }>(
          (resolve) => {
            page.playerWorker.onmessage = (event) => resolve(JSON.parse(event.data as string));
            page.playerWorker.postMessage({ filename, code, options: { retainLines: true } });
          },
        );
        if (reply.type !== "code") return reply.error?.message ?? "";
        fileMap[filename] = reply.code ?? "";
      }
      page.playerChannel.port.postMessage({ source: "tinkerlet", fileMap, entry });
      return null;
    },
    [files, entry] as const,
  );
}

/** One run in place, as the app runs one lesson after another in the same player. */
export async function runInPlayer(page: Page, program: string): Promise<RunResult> {
  const transpileError = await sendProgram(page, program);
  // Let the run, its effects and its first timers happen.
  await page.waitForTimeout(300);
  const seen = await page.evaluate(() => {
    const screen = document.querySelector("#app");
    return {
      errors: [...(window as unknown as { playerErrors: string[] }).playerErrors],
      rendered: document.querySelectorAll("#app *").length,
      screenHeight: screen?.getBoundingClientRect().height ?? 0,
      appHeight: screen?.firstElementChild?.getBoundingClientRect().height ?? 0,
    };
  });
  return { transpileError, ...seen };
}
