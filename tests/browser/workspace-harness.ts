// Helpers for the workspace tests: the built workspace page opened with hash parameters, its
// status bar, typing into its real editor and reading what the program shows in the player.
import type { Browser, BrowserContext, Frame, Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { openPage } from "./harness.ts";

/** `expect.poll` with room for a busy machine: the worker's first reply may take seconds there. */
export function eventually<T>(read: () => Promise<T> | T) {
  return expect.poll(read, { timeout: 15_000 });
}

/** Parameter values: texts as they stand, anything else written as JSON. */
export type WorkspaceParams = Record<string, unknown>;

export function workspaceHash(params: WorkspaceParams): string {
  const pieces = Object.entries(params).map(([name, value]) => {
    const text = typeof value === "string" ? value : JSON.stringify(value);
    return `${name}=${encodeURIComponent(text)}`;
  });
  return pieces.length === 0 ? "" : `#${pieces.join("&")}`;
}

export interface WorkspacePage {
  context: BrowserContext;
  page: Page;
  pageErrors: string[];
  /** The editor pane's status text. */
  status: Locator;
  /** The editable text of the main editor. */
  editor: Locator;
  editorText(): Promise<string>;
  /** Types at the end of the active file, as a learner would. */
  typeAtEnd(text: string): Promise<void>;
  /** Replaces the whole text of the active file by typing. */
  retype(text: string): Promise<void>;
  /** Waits until the running program shows `text`. */
  waitForProgramText(text: string): Promise<void>;
  programText(): Promise<string>;
  hash(): Promise<string>;
  close(): Promise<void>;
}

export function playerFrameOf(page: Page): Frame | undefined {
  return page.frames().find((frame) => frame.url().includes("/player.html"));
}

export async function openWorkspace(
  browser: Browser,
  params: WorkspaceParams | string,
  options: { viewport?: { width: number; height: number } } = {},
): Promise<WorkspacePage> {
  const hash = typeof params === "string" ? params : workspaceHash(params);
  const { context, page, pageErrors } = await openPage(browser, `playground/index.html${hash}`, options);
  const editor = page.locator(".cm-content").first();
  const programText = async () => {
    const frame = playerFrameOf(page);
    if (!frame) return "";
    return frame.evaluate(() => document.getElementById("app")?.innerText ?? "").catch(() => "");
  };
  const typeAtEnd = async (text: string) => {
    await editor.click();
    await page.keyboard.press("Control+End");
    await page.keyboard.type(text);
  };
  return {
    context,
    page,
    pageErrors,
    status: page.getByRole("status").first(),
    editor,
    editorText: () => editor.evaluate((element) => (element as HTMLElement).innerText),
    typeAtEnd,
    retype: async (text) => {
      await editor.click();
      await page.keyboard.press("Control+a");
      await page.keyboard.press("Delete");
      // Typed as text input so that the editor does not add closing brackets of its own.
      await page.keyboard.insertText(text);
    },
    waitForProgramText: async (text) => {
      await eventually(programText).toContain(text);
    },
    programText,
    hash: () => page.evaluate(() => window.location.hash),
    close: () => context.close(),
  };
}

/** A one-file program whose root component shows `text`. */
export function showing(text: string, extra = ""): string {
  return `import React from "react";
import { AppRegistry, Text } from "react-native";
${extra}
const App = () => <Text>${text}</Text>;
AppRegistry.registerComponent("App", () => App);
`;
}
