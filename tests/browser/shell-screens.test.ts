// The shell's screens, tabs, frame sizes, description fallback, exit confirmation and back button,
// on a phone-sized page with touch.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appURL, launchBrowser } from "./harness.ts";
import { openShell, shownViews, tabClasses, type ShellPage } from "./shell-harness.ts";

/**
 * Keeps one browser for all the tests, each of which opens a shell of its own and closes it when
 * done. The tests tap through the app and then read its state from inline styles, tab classes,
 * frame addresses and the exit flag on the window. Frames load and dialogs close some time after a
 * tap, so those results are polled, while changes expected at once are read a single time.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Reads the inline display value only: an element hidden by a style sheet or by its parent still
 * counts as shown. An id that is not in the page makes the call throw.
 */
const isShown = (shell: ShellPage, id: string) =>
  shell.page.evaluate((id) => document.getElementById(id)!.style.display !== "none", id);
/**
 * Returns the attribute as written, such as "disc/reactnative/1.html", where the src property
 * would give the full address.
 */
const descriptionSrc = (shell: ShellPage) =>
  shell.page.evaluate(() => document.getElementById("discfrme")!.getAttribute("src"));

describe("home menu and content page", () => {
  it.each([
    ["img/learn.png", "disc/reactnative/1.html"],
    ["img/introduction.png", "disc/reactnative/1intro.html"],
    ["img/configuration.png", "disc/reactnative/2Config.html"],
  ])("the entry %s opens the content page on DESCRIPTION with %s", async (picture, page) => {
    const shell = await openShell(browser);
    // Both pages are checked before and after the tap, so one that failed to hide would be
    // noticed.
    expect(await isShown(shell, "menuhtmlpage")).toBe(true);
    expect(await isShown(shell, "content2htmlpage")).toBe(false);
    await shell.tap(`img[src="${picture}"]`);
    expect(await isShown(shell, "menuhtmlpage")).toBe(false);
    expect(await isShown(shell, "content2htmlpage")).toBe(true);
    expect(await shownViews(shell.page)).toEqual(["description"]);
    // The page loads a frame after the description is shown.
    await expect.poll(() => descriptionSrc(shell)).toBe(page);
    // Until a matching frame exists the title counts as empty, which lets the poll go on. The
    // title "description" is also the one that keeps a page from being replaced by the fallback
    // below.
    await expect
      .poll(() => shell.page.frame({ url: /disc\// })?.evaluate(() => document.title) ?? "")
      .toBe("description");
    expect(shell.pageErrors).toEqual([]);
    await shell.close();
  });

  it("serves the page's icon", async () => {
    const shell = await openShell(browser);
    const response = await shell.context.request.get(appURL("favicon.ico"));
    expect(response.status()).toBe(200);
    // An icon file's header: reserved 0, type 1 (icon).
    expect([...(await response.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
    await shell.close();
  });

  it("Learn reopens the lesson opened last, and Home returns to the menu", async () => {
    const shell = await openShell(browser);
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap("#navbar img[src='img/menu51.png']");
    await shell.tap('#tttt li[data-lesson="3"]');
    expect(await isShown(shell, "CodeTitle")).toBe(false);
    // The page loads a frame after the description is shown.
    await expect.poll(() => descriptionSrc(shell)).toBe("disc/reactnative/3.html");
    await shell.tap('a[href="#modal3"]');
    await shell.tap('#modal3 a:has-text("Home")');
    expect(await isShown(shell, "menuhtmlpage")).toBe(true);
    // The reload throws away everything the page held in memory, so lesson 3 has to come from what
    // was kept across the restart.
    await shell.page.reload();
    await shell.tap('img[src="img/learn.png"]');
    await expect.poll(() => descriptionSrc(shell)).toBe("disc/reactnative/3.html");
    await shell.close();
  });

  it("each tab operation moves the active class, and repeating it changes nothing", async () => {
    const shell = await openShell(browser);
    // The classes come in the order description, code, output, as the cases below show. The code
    // tab is the one marked before any tab has been tapped.
    expect(await tabClasses(shell.page)).toEqual(["tabnotactive", "tabactive", "tabnotactive"]);
    await shell.tap('img[src="img/learn.png"]');
    // The three ids differ only in their endings: #link is the code, #links the output and #linkss
    // the description.
    const cases: [string, string[], string][] = [
      ["#link", ["tabnotactive", "tabactive", "tabnotactive"], "code"],
      ["#links", ["tabnotactive", "tabnotactive", "tabactive"], "output"],
      ["#linkss", ["tabactive", "tabnotactive", "tabnotactive"], "description"],
    ];
    for (const [tab, classes, view] of cases) {
      // The second round taps the tab that is already active, which must leave classes and view as
      // they are.
      for (let time = 0; time < 2; time++) {
        await shell.tap(tab);
        expect(await tabClasses(shell.page)).toEqual(classes);
        expect(await shownViews(shell.page)).toEqual([view]);
      }
    }
    // The address must still be exactly the start page's, without even a # part added by the tabs.
    expect(shell.page.url()).toBe(appURL("index.html"));
    expect(await shell.page.evaluate(() => localStorage.getItem("_keypop"))).toBe("0");
    await shell.close();
  });

  it("with a 56 px nav bar every frame is 360 × 577 less the banner's strip, the code frame less the quick keys too", async () => {
    const shell = await openShell(browser);
    // The banner takes 50 px from each frame, so the heights are measured only once it is there.
    await shell.page.locator(".test-ad-banner").waitFor();
    await shell.tap('img[src="img/learn.png"]');
    expect(await shell.page.locator("#navbar").evaluate((nav) => (nav as HTMLElement).offsetHeight)).toBe(56);
    // A hidden element has no box, so a frame can be measured only after its tab has been tapped.
    const box = async (selector: string) => (await shell.page.locator(selector).boundingBox())!;
    const banner = 50;
    // Before the challenge panel is taken off, the heights are 577 - 50 = 527 for the description
    // and the output, and 527 - 44 = 483 for the code above its quick keys.
    const cases: [string, string, number][] = [
      ["#linkss", "#discfrme", 577 - banner],
      ["#link", "#iiffrraammee", 577 - banner - 44],
      ["#links", "#htmliframe", 577 - banner],
    ];
    // Less, too, the room of the first lesson's challenge panel where it shows.
    const challengeRoom = async () => (await shell.page.locator("#challenge").boundingBox())?.height ?? 0;
    // The panel's room is read again for each tab, because it may show on one and not on another;
    // a hidden panel counts as 0. With a panel 40 px high, a frame of 527 would have to be 487.
    for (const [tab, frame, height] of cases) {
      await shell.tap(tab);
      expect(await box(frame)).toEqual({ x: 0, y: 56, width: 360, height: height - (await challengeRoom()) });
    }
    await shell.page.setViewportSize({ width: 640, height: 360 });
    // The output tab was tapped last, so its frame can be measured here. The new layout may come
    // after the resize, hence the poll; frame and panel together must reach 297 - 50 = 247.
    await expect
      .poll(async () => [
        (await box("#htmliframe")).width,
        (await box("#htmliframe")).height + (await challengeRoom()),
      ])
      .toEqual([640, 297 - banner]);
    await shell.close();
  });
});

describe("description fallback", () => {
  // Null leaves the title element out altogether, which is not the same as an empty title.
  const page = (title: string | null) =>
    `<!doctype html><html><head>${title === null ? "" : `<title>${title}</title>`}</head><body>page</body></html>`;

  // Opens the shell with its test pages in place and the introduction already in the frame. The
  // routes are set before the first tap, so no load of the fallback goes uncounted. The count is
  // handed out as a function, since a plain number would stay at its value on return.
  async function openWithFixtures(): Promise<{ shell: ShellPage; fallbackLoads: () => number }> {
    const shell = await openShell(browser);
    let loads = 0;
    // Counts the request and lets the real page through.
    await shell.page.route("**/disc/errorexception.html", async (route) => {
      loads++;
      await route.continue();
    });
    // The titles miss "description" by a capital, by a leading blank or by being absent.
    // document.title strips such a blank, so the second case can be told apart only by the raw
    // text of the title element.
    for (const [name, title] of [
      ["titled-Description", "Description"],
      ["titled-blank-description", " description"],
      ["untitled", null],
      ["titled-description", "description"],
    ] as const) {
      await shell.page.route(`**/fixture/${name}.html`, (route) =>
        route.fulfill({ contentType: "text/html", body: page(title) }),
      );
    }
    await shell.tap('img[src="img/introduction.png"]');
    // The introduction loads a frame after it is shown; each case then puts its page in its place.
    await expect.poll(() => descriptionSrc(shell)).toBe("disc/reactnative/1intro.html");
    return { shell, fallbackLoads: () => loads };
  }

  // Sets the frame's address directly, without going through the shell's menu. The address is
  // passed as an argument because the function runs in the page, where the test's variables do not
  // exist.
  const openInFrame = (shell: ShellPage, address: string) =>
    shell.page.evaluate(
      (address) => document.getElementById("discfrme")!.setAttribute("src", address),
      address,
    );

  it.each([
    ["a page titled Description", "fixture/titled-Description.html"],
    ["a page titled ' description'", "fixture/titled-blank-description.html"],
    ["a page without a title", "fixture/untitled.html"],
    ["a missing page", "disc/reactnative/9999.html"],
  ])("%s is replaced by the fallback page, once", async (_, address) => {
    const { shell, fallbackLoads } = await openWithFixtures();
    await openInFrame(shell, address);
    await expect.poll(() => descriptionSrc(shell)).toBe("disc/errorexception.html");
    await expect.poll(fallbackLoads).toBe(1);
    // The poll stops at the first load. This pause gives a second one time to happen, so that a
    // fallback loaded over and over would be caught.
    await shell.page.waitForTimeout(300);
    expect(fallbackLoads()).toBe(1);
    await shell.close();
  });

  it("a page from another origin is replaced", async () => {
    const { shell } = await openWithFixtures();
    // Both names lead to the same server, yet the browser treats them as two origins, so the shell
    // cannot read the title of the page in the frame.
    const otherOrigin = appURL("disc/reactnative/2.html").replace("127.0.0.1", "localhost");
    await openInFrame(shell, otherOrigin);
    await expect.poll(() => descriptionSrc(shell)).toBe("disc/errorexception.html");
    await shell.close();
  });

  it("a page titled description stays", async () => {
    const { shell } = await openWithFixtures();
    await openInFrame(shell, "fixture/titled-description.html");
    // Waits until the frame has really gone to the page; without this the unchanged address would
    // prove nothing. The pause after it leaves time for a wrong replacement.
    await expect.poll(() => shell.page.frame({ url: /titled-description/ }) !== null).toBe(true);
    await shell.page.waitForTimeout(300);
    expect(await descriptionSrc(shell)).toBe("fixture/titled-description.html");
    await shell.close();
  });

  it("the fallback page is never replaced, even when it fails the check itself", async () => {
    const shell = await openShell(browser);
    let loads = 0;
    // Answers with the title "broken", so the fallback page itself fails the title check. If it
    // were replaced like other pages, it would load itself again and the count would pass 1.
    await shell.page.route("**/disc/errorexception.html", (route) => {
      loads++;
      return route.fulfill({ contentType: "text/html", body: page("broken") });
    });
    await shell.tap('img[src="img/introduction.png"]');
    await expect.poll(() => descriptionSrc(shell)).toBe("disc/reactnative/1intro.html");
    await shell.page.evaluate(() =>
      document.getElementById("discfrme")!.setAttribute("src", "disc/sample.html"),
    );
    await expect.poll(() => loads).toBe(1);
    await shell.page.waitForTimeout(500);
    expect(loads).toBe(1);
    expect(await descriptionSrc(shell)).toBe("disc/errorexception.html");
    await shell.close();
  });
});

describe("exit and the back button", () => {
  const confirmation = "dialog.bridge-confirm[open]";
  const exitConfirm = (shell: ShellPage) => shell.page.evaluate(() => window._exitConfirm);

  it("asks with the fixed texts, and Yes closes the app", async () => {
    const shell = await openShell(browser);
    await shell.tap('img[src="img/exit.png"]');
    const dialog = shell.page.locator(confirmation);
    await expect.poll(() => dialog.innerText()).toContain("Confirmation");
    expect(await dialog.innerText()).toContain("Are you sure want to exit ?");
    expect(await dialog.locator("button").allInnerTexts()).toEqual(["Yes", "No"]);
    // The font is read while the app is still running, to be compared with the closed screen
    // afterwards.
    const appFont = await shell.page.evaluate(() => getComputedStyle(document.body).fontFamily);
    await dialog.locator("button", { hasText: "Yes" }).tap();
    expect(await exitConfirm(shell)).toBe(true);
    const closed = shell.page.locator("#closedapp");
    expect(await closed.isVisible()).toBe(true);
    // In the app's own look, not the browser's plain page, and with a way back in.
    const look = await closed.evaluate((element) => {
      // Computed values are compared, so an inherited font counts and the colour comes in its
      // rgb() form.
      const style = getComputedStyle(element);
      return {
        font: style.fontFamily,
        background: style.backgroundColor,
        text: (element as HTMLElement).innerText,
      };
    });
    expect(look).toEqual({
      font: appFont,
      background: "rgb(13, 37, 56)",
      text: "The app is closed.\n\nStart again",
    });
    await shell.tap('#closedapp button:has-text("Start again")');
    // Start again starts the app anew, so the menu is checked only after the ready mark is back.
    // The state "attached" asks for the element to exist, not to be visible.
    await shell.page.waitForSelector("html[data-device-ready]", { state: "attached" });
    expect(await isShown(shell, "menuhtmlpage")).toBe(true);
    await shell.close();
  });

  // Each answer is a function, run only once the question is open. The point 10, 10 is near the
  // corner of the page, outside the dialog, and Escape plays the part of the back button.
  it.each([
    ["No", (shell: ShellPage) => shell.page.locator(confirmation).locator("button", { hasText: "No" }).tap()],
    ["a tap beside the dialog", (shell: ShellPage) => shell.page.touchscreen.tap(10, 10)],
    ["the back button", (shell: ShellPage) => shell.page.keyboard.press("Escape")],
  ])("%s leaves the app running with _exitConfirm false", async (_, answer) => {
    const shell = await openShell(browser);
    await shell.tap('img[src="img/exit.png"]');
    await shell.page.locator(confirmation).waitFor();
    await answer(shell);
    // The flag can be false while the question is still open, so it says something about the
    // answer only after the dialog has gone.
    await expect.poll(() => shell.page.locator(confirmation).count()).toBe(0);
    expect(await exitConfirm(shell)).toBe(false);
    expect(await isShown(shell, "menuhtmlpage")).toBe(true);
    await shell.close();
  });

  // Each press of Escape may undo one layer only: the menu dialog, then the index, then the
  // content page, and at home it brings up the question.
  it("closes the open overlay or dialog first, then goes home, then asks to exit", async () => {
    const shell = await openShell(browser);
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap('a[href="#modal3"]');
    await expect.poll(() => shell.page.locator("#modal3[open]").count()).toBe(1);
    await shell.page.keyboard.press("Escape");
    await expect.poll(() => shell.page.locator("#modal3[open]").count()).toBe(0);
    await shell.tap("#navbar img[src='img/menu51.png']");
    await shell.page.keyboard.press("Escape");
    expect(await isShown(shell, "CodeTitle")).toBe(false);
    // The press that closed the index must not have gone home as well.
    expect(await isShown(shell, "content2htmlpage")).toBe(true);
    await shell.page.keyboard.press("Escape");
    expect(await isShown(shell, "menuhtmlpage")).toBe(true);
    // Reaching the menu must not bring up the question by itself; that takes one more press.
    expect(await shell.page.locator(confirmation).count()).toBe(0);
    await shell.page.keyboard.press("Escape");
    await shell.page.locator(confirmation).waitFor();
    expect(await exitConfirm(shell)).toBe(false);
    await shell.close();
  });
});

/**
 * Tells the type checker about the flag that exitConfirm reads; it creates nothing when the tests
 * run. The global block is allowed because the imports make this file a module.
 */
declare global {
  interface Window {
    _exitConfirm: boolean;
  }
}
