// Runs a challenge's check in the real player, as the app does: the program transpiled by the
// built worker, then one "check" message on the player's channel, answered by "checked".
import type { Page } from "playwright-core";
import type { CheckPlan } from "../../src/playground/shared/check-plan.ts";
import type { CheckResult } from "../../src/playground/shared/player-protocol.ts";

/**
 * `transpileError` means that the program never reached the player, so no step of the plan was
 * tried.
 */
export type Checked = CheckResult | { transpileError: string };

/**
 * Numbers the checks of this module from 1, so that an answer can be matched to its own request on
 * a channel that outlives a single check.
 */
let checks = 0;

/** Checks `program` against `plan` in the player page opened by `openPlayer`. */
export async function checkInPlayer(page: Page, program: string, plan: CheckPlan): Promise<Checked> {
  checks += 1;
  // Playwright sends this function to the page as text, so it cannot see this module's variables;
  // what it needs comes in as the argument. Inside it, `page` is the page's window, not the
  // Playwright page.
  return page.evaluate(
    async ({ code, plan, check }): Promise<Checked> => {
      const page = window as unknown as { playerWorker: Worker; playerChannel: { port: MessagePort } };
      const reply = await new Promise<{ type: string; code?: string; error?: { message: string } }>(
        (resolve) => {
          // Assigning `onmessage` replaces the handler of the call before, so checks on one page
          // must run one after another. An overlapping call would leave the first waiting for its
          // code.
          page.playerWorker.onmessage = (event) => resolve(JSON.parse(event.data as string));
          page.playerWorker.postMessage({ filename: "index.js", code, options: { retainLines: true } });
        },
      );
      if (reply.type !== "code") return { transpileError: reply.error?.message ?? "" };
      const port = page.playerChannel.port;
      // The workspace keeps a program's AsyncStorage; here a map of the page stands in for it.
      const keeper = window as unknown as { keptStorage?: Map<string, string> };
      // Set up once per page: a second listener would answer each storage request twice. The map
      // is shared by the page's later checks.
      if (!keeper.keptStorage) {
        const kept = new Map<string, string>();
        keeper.keptStorage = kept;
        port.addEventListener("message", (event: MessageEvent) => {
          const message = JSON.parse(event.data as string) as {
            type?: string;
            request?: number;
            operation?: { action: string; keys?: string[]; pairs?: [string, string][] };
          };
          if (message.type !== "storage" || !message.operation) return;
          const { action, keys = [], pairs = [] } = message.operation;
          // Stays null for the actions that only write. "get" answers in the order of the keys,
          // with null for a missing one: with only "a" kept as "1", asking for "a" and "b" gives
          // "1" and null.
          let value: unknown = null;
          if (action === "get") value = keys.map((key) => kept.get(key) ?? null);
          else if (action === "set") for (const [key, text] of pairs) kept.set(key, text);
          else if (action === "remove") for (const key of keys) kept.delete(key);
          else if (action === "keys") value = [...kept.keys()];
          else kept.clear();
          port.postMessage({ source: "tinkerlet", type: "storage", request: message.request, value });
        });
      }
      return new Promise((resolve) => {
        const listen = (event: MessageEvent) => {
          const message = JSON.parse(event.data as string) as {
            type?: string;
            check?: number;
            result?: CheckResult;
          };
          // The port also carries storage requests, and any answer with another number belongs to
          // another check. There is no time limit here: without a matching answer the promise
          // stays open until the test's own limit.
          if (message.type !== "checked" || message.check !== check) return;
          port.removeEventListener("message", listen);
          resolve(message.result!);
        };
        port.addEventListener("message", listen);
        port.postMessage({
          source: "tinkerlet",
          type: "check",
          check,
          fileMap: { "index.js": reply.code },
          entry: "index.js",
          plan,
          program: code,
        });
      });
    },
    { code: program, plan, check: checks },
  );
}
