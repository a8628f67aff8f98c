// The workspace inside a frame of a same-origin page, as the app shell holds it: it announces
// itself (once, before its own script has loaded), keeps what its parent answers until then, reports
// edits, and takes files, insertions and the print size from its parent only.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Frame, Page } from "playwright-core";
import { appURL, launchBrowser } from "./harness.ts";
import { eventually, showing, workspaceHash } from "./workspace-harness.ts";

interface Shell {
  page: Page;
  workspace: Frame;
  /** Messages the workspace frame posted to the shell page. */
  received(): Promise<{ type: string; files?: [string, string][] }[]>;
  /** Posts a message to the workspace frame from the shell page, or from a stranger frame. */
  send(message: unknown, from?: "shell" | "stranger"): Promise<void>;
  programText(): Promise<string>;
  close(): Promise<void>;
}

interface HostOptions {
  /** Script run by the host page each time the workspace says "ready", with `ready` its message. */
  onReady?: string;
  /** The workspace's own script is held back this long, so that answers to "ready" come first. */
  holdScriptMs?: number;
}

async function openShell(browser: Browser, hash: string, options: HostOptions = {}): Promise<Shell> {
  const context = await browser.newContext({ viewport: { width: 1000, height: 700 } });
  const page = await context.newPage();
  const { holdScriptMs } = options;
  if (holdScriptMs) {
    await page.route("**/playground/index-bundle.js", async (route) => {
      await new Promise((resolve) => setTimeout(resolve, holdScriptMs));
      await route.continue();
    });
  }
  const hostURL = appURL("playground/shell-host-for-tests.html");
  await page.route(hostURL, (route) =>
    route.fulfill({
      contentType: "text/html",
      // Listening before the frames exist, as the app's shell does: the page may say "ready" at once.
      body: `<!doctype html><body>
        <script>
          window.received = [];
          addEventListener("message", (event) => {
            if (event.source !== document.getElementById("workspace").contentWindow) return;
            received.push(event.data);
            if (event.data.type === "ready") { try { ${options.onReady ?? ""} } catch (error) { received.push(String(error)); } }
          });
        </script>
        <iframe id="stranger" srcdoc="<p>stranger</p>"></iframe>
        <iframe id="workspace" src="index.html${hash}" style="width:900px;height:600px"></iframe>
        </body>`,
    }),
  );
  await page.goto(hostURL);
  const workspace = page.frames().find((frame) => frame.url().includes("/index.html"))!;
  await workspace.locator(".cm-content").waitFor();
  const received = () => page.evaluate(() => (window as unknown as { received: [] }).received.slice());
  return {
    page,
    workspace,
    received,
    send: async (message, from = "shell") => {
      const sender =
        from === "shell" ? page.mainFrame() : page.frames().find((f) => f.url() === "about:srcdoc")!;
      await sender.evaluate((message) => {
        const workspace = window.top!.document.getElementById("workspace") as HTMLIFrameElement;
        workspace.contentWindow!.postMessage(message, "*");
      }, message);
    },
    programText: async () => {
      const frame = page.frames().find((candidate) => candidate.url().includes("/player.html"));
      return frame ? frame.evaluate(() => document.getElementById("app")?.innerText ?? "") : "";
    },
    close: () => context.close(),
  };
}

const fontSizeOf = (shell: Shell) =>
  shell.workspace.locator(".cm-scroller").evaluate((element) => getComputedStyle(element).fontSize);

describe("workspace in the app shell", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it("announces itself when mounted and reports every edit with the whole file list", async () => {
    const shell = await openShell(browser, workspaceHash({ code: "let a;" }));
    await eventually(shell.received).toEqual([{ source: "tinkerlet-workspace", type: "ready" }]);
    await shell.workspace.locator(".cm-content").click();
    await shell.page.keyboard.press("Control+End");
    await shell.page.keyboard.type("b");
    // Runs of the program report their errors too ("b" is not defined): those are left aside here.
    const edits = async () => (await shell.received()).filter((message) => message.type !== "status");
    await eventually(edits).toEqual([
      { source: "tinkerlet-workspace", type: "ready" },
      { source: "tinkerlet-workspace", type: "filesChanged", files: [["index.js", "let a;b"]] },
    ]);
    await shell.close();
  });

  it("replaces its files on setFiles from the parent, runs them, and takes nothing from a stranger", async () => {
    const shell = await openShell(browser, workspaceHash({ code: showing("first") }));
    await eventually(shell.programText).toContain("first");
    const lesson = {
      source: "tinkerlet-shell",
      type: "setFiles",
      files: [
        ["index.js", showing("{word}", 'import { word } from "./word";')],
        ["word.js", 'export const word = "second";'],
      ],
    };
    await shell.send({ ...lesson, files: [["index.js", showing("stranger's")]] }, "stranger");
    // A message from the parent posted after the stranger's shows that the stranger's was handled.
    await shell.send({ source: "tinkerlet-shell", type: "setEditorStyle", style: "large" });
    await eventually(() => fontSizeOf(shell)).not.toBe("13px");
    expect(await shell.workspace.locator(".cm-content").innerText()).toContain("first");
    expect(await shell.programText()).toContain("first");

    await shell.send(lesson);
    await eventually(shell.programText).toContain("second");
    expect(await shell.workspace.getByRole("tab").allInnerTexts()).toEqual(["index.js", "word.js"]);
    expect(await shell.workspace.locator(".cm-content").innerText()).toContain(
      'import { word } from "./word";',
    );
    // The URL follows the new files; the shell, which sent them, is not told back.
    expect(decodeURIComponent(await shell.workspace.evaluate(() => location.hash))).toContain('"word.js"');
    expect((await shell.received()).map((message) => message.type)).toEqual(["ready"]);
    await shell.close();
  });

  it("keeps what the parent answers before its script has loaded, in order, and believes only the parent", async () => {
    // The host answers "ready" at once, as the app's shell does, and a stranger frame posts too.
    const answer = (files: [string, string][]) =>
      JSON.stringify({ source: "tinkerlet-shell", type: "setFiles", files });
    const shell = await openShell(browser, workspaceHash({ code: showing("from the address") }), {
      holdScriptMs: 800,
      onReady: `
        const workspace = document.getElementById("workspace").contentWindow;
        // Before the page's mount point is even parsed, as a rule; never after the workspace drew.
        window.drawnAtReady = Boolean(workspace.document.getElementById("tinkerlet")?.childElementCount);
        document.getElementById("stranger").contentWindow.eval(
          "parent.document.getElementById('workspace').contentWindow.postMessage(" +
            ${JSON.stringify(answer([["index.js", showing("from a stranger")]]))} + ", '*')");
        workspace.postMessage(${answer([["index.js", showing("first answer")]])}, "*");
        workspace.postMessage(${answer([["index.js", showing("second answer")]])}, "*");`,
    });
    await eventually(shell.programText).toContain("second answer");
    expect(
      await shell.page.evaluate(() => (window as unknown as { drawnAtReady: boolean }).drawnAtReady),
    ).toBe(false);
    expect(await shell.workspace.locator(".cm-content").innerText()).toContain("second answer");
    await shell.page.waitForTimeout(300);
    expect(await shell.programText()).toContain("second answer");
    // One "ready" per page: a second would have the shell send everything again.
    expect((await shell.received()).filter((message) => message.type === "ready")).toHaveLength(1);
    await shell.close();
  });

  it("inserts markup around the selection and switches to large print", async () => {
    const shell = await openShell(browser, workspaceHash({ code: "<View></View>" }));
    const content = shell.workspace.locator(".cm-content");
    await content.click();
    await shell.page.keyboard.press("Control+End");
    for (let i = 0; i < "</View>".length; i++) await shell.page.keyboard.press("ArrowLeft");
    await shell.send({ source: "tinkerlet-shell", type: "insert", before: "<Text>", after: "</Text>" });
    await eventually(() => content.innerText()).toBe("<View><Text></Text></View>");
    const fontSize = () => fontSizeOf(shell);
    expect(await fontSize()).toBe("13px");
    await shell.send({ source: "tinkerlet-shell", type: "setEditorStyle", style: "large" });
    await eventually(fontSize).not.toBe("13px");
    await shell.send({ source: "tinkerlet-shell", type: "setEditorStyle", style: "standard" });
    await eventually(fontSize).toBe("13px");
    await shell.close();
  });
});
