/*
 * Opens a workspace for each odd URL hash in turn and prints its alert, status, page errors and
 * the start of its program. Nothing is asserted, so the test fails only when a call throws or time
 * runs out.
 */
import { it } from "vitest";
import { launchBrowser } from "./harness.ts";
import { openWorkspace } from "./workspace-harness.ts";
it("probe", async () => {
  const browser = await launchBrowser();
  // Values are percent-encoded JSON or plain text: `%7B%22a.js%22%3A1%7D` decodes to `{"a.js":1}`.
  for (const hash of ["#files=%7B%22a.js%22%3A1%7D", "#files=%5B%5D", "#panes=5", "#panes=%5B%7B%22type%22%3A%22row%22%7D%5D", "#console=%5B1%5D", "#console=%7B%22enabled%22%3A%22yes%22%7D", "#styles=%5B%5D", "#styles=%7B%22header%22%3A5%7D", "#vendorComponents=%7B%7D", "#vendorComponents=%5B1%5D", "#width=1e999", "#width=-50", "#scale=0", "#entry=nope.js&code=x", "#files=%5B%5B%22a.js%22%2C%22A%22%5D%2C%5B%22a.js%22%2C%22B%22%5D%5D", "#files=%5B%5B%22%22%2C%22A%22%5D%5D", "#initialTab=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E"]) {
    const ws = await openWorkspace(browser, hash);
    await ws.page.waitForTimeout(1500);
    // A missing alert becomes a placeholder, so the remaining hashes still run.
    const alert = await ws.page.getByRole("alert").innerText({ timeout: 300 }).catch(() => "(no alert)");
    console.log("CASE", hash, "=>", JSON.stringify(alert), "| status:", await ws.status.textContent({ timeout: 300 }).catch(() => "-"), "| errors:", ws.pageErrors.join(";"), "| program:", JSON.stringify((await ws.programText()).slice(0, 40)));
    await ws.close();
  }
  await browser.close();
}, 120000);
