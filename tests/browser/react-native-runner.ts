// Runs one small React Native program in the real player page and collects what went wrong:
// the player's "error" messages and any error the page itself logs or throws.
import type { Browser, Page } from "playwright-core";
import { openPlayer, type PlayerPage, type UpMessage } from "./player-harness.ts";

export interface ProgramPage {
  page: Page;
  player: PlayerPage;
  /** "error" up messages, page errors and console errors so far. */
  problems(): Promise<string[]>;
  /** Console up messages, the program's own output included. */
  consoleEntries(): Promise<UpMessage[]>;
  close(): Promise<void>;
}

export async function runInPlayer(browser: Browser, program: string): Promise<ProgramPage> {
  const player = await openPlayer(browser);
  const pageProblems: string[] = [];
  player.page.on("pageerror", (error) => pageProblems.push(error.message));
  player.page.on("console", (message) => {
    // The browser's own request for a site icon is no fault of the program's.
    const aboutIcon = message.location().url.endsWith("/favicon.ico");
    if (message.type() === "error" && !aboutIcon) pageProblems.push(message.text());
  });
  await player.waitFor((messages) => messages.some((message) => message.type === "ready"));
  await player.run({ "index.js": program });
  return {
    page: player.page,
    player,
    async problems() {
      const errors = (await player.messages()).filter((message) => message.type === "error");
      return [...errors.map((message) => String(message.payload)), ...pageProblems];
    },
    async consoleEntries() {
      return (await player.messages()).filter((message) => message.type === "console");
    },
    close: () => player.close(),
  };
}
