// Imports the player cannot satisfy, as a learner meets them: typed into the playground alone and
// into the app's CODE, each is told in one sentence that names the import, and on OUTPUT too.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./harness.ts";
import { openShell } from "./shell-harness.ts";
import { eventually, openWorkspace } from "./workspace-harness.ts";

/**
 * Spliced into the first row's expected status, which is compared whole, so the names, their order
 * and the comma and space ending each piece but the last must match the message exactly.
 */
const everyLibrary =
  "react-dom, prop-types, react-native-safe-area-context, @react-native-community/slider, expo-status-bar, " +
  "@expo/vector-icons, @react-navigation/native, @react-navigation/native-stack, @react-navigation/bottom-tabs, " +
  "@react-navigation/elements, react-native-screens, react-native-pager-view, @react-native-picker/picker, " +
  "react-native-webview, @react-native-async-storage/async-storage, deprecated-react-native-prop-types";

/**
 * Both suites below run these rows. A status is either the full text or, for `left-pad-nope`, a
 * matcher that accepts any library list; `toEqual` takes both. Neighbouring rows need different
 * statuses, because the second suite keeps one shell open and a status left from the row before
 * could otherwise match at once.
 */
const wrongImports = [
  {
    case: "a package the player does not have",
    program: `import React from 'react';\nimport { doIt } from 'lodash-nope';\nexport default () => null;`,
    status: `Error: \`lodash-nope\` is not a package this player has: it can use react, react-native and these libraries: ${everyLibrary} (2)`,
  },
  {
    case: "a near miss of react-native",
    program: `import React from 'react';\nimport { View } from 'react-nativ';\nexport default () => <View />;`,
    status: "Error: `react-nativ` is not a package this player has: did you mean `react-native`? (2)",
  },
  {
    case: "a near miss of a built-in package",
    program: `import React from 'react';\nimport Ionicons from '@expo/vector-icon/Ionicons';\nexport default () => <Ionicons name="home" />;`,
    status:
      "Error: `@expo/vector-icon/Ionicons` is not a package this player has: did you mean `@expo/vector-icons/Ionicons`? (2)",
  },
  {
    case: "an unused import of an unknown package",
    program: `import React from 'react';\nimport nope from 'left-pad-nope';\nexport default () => null;`,
    status: expect.stringMatching(
      /^Error: `left-pad-nope` is not a package this player has: it can use .* \(2\)$/,
    ),
  },
  {
    case: "a name react-native does not have",
    program: `import React from 'react';\nimport { Texts } from 'react-native';\nexport default () => <Texts>hi</Texts>;`,
    status: "`Texts` is not available in this player: React Native has no member of that name",
  },
  {
    case: "a misspelt name of a built-in package, not blamed on the phone",
    program: `import React from 'react';\nimport { SafeAreaViw } from 'react-native-safe-area-context';\nexport default () => <SafeAreaViw />;`,
    status: "`SafeAreaViw` is not exported by `react-native-safe-area-context`: did you mean `SafeAreaView`?",
  },
];

// React logs a render that failed to the frame's console, whatever the failure; nothing else may.
const beyondReactsLog = (errors: string[]) =>
  errors.filter((error) => !error.includes("Minified React error"));

let browser: Browser;
// One browser serves both suites; each test opens its own workspace or shell in it and closes that
// itself.
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe("wrong imports in the playground alone", () => {
  // `$case` puts the row's `case` in the test title, so a failure names the kind of import.
  it.each(wrongImports)("$case", async ({ program, status }) => {
    const workspace = await openWorkspace(
      browser,
      { code: program },
      { viewport: { width: 360, height: 640 } },
    );
    await eventually(() => workspace.status.innerText()).toEqual(status);
    // Checked after the status has matched, so errors logged on the way there count too; comparing
    // with an empty array shows whatever the filter left.
    expect(beyondReactsLog(workspace.pageErrors)).toEqual([]);
    await workspace.close();
  });
});

describe("wrong imports in the app's CODE and OUTPUT", () => {
  it("tells each one on OUTPUT and on CODE after it ran", async () => {
    const shell = await openShell(browser);
    await shell.tap('img[src="img/learn.png"]');
    // Each turn types the program under `#link`, switches to `#links` for the OUTPUT status, then
    // returns to `#link`, where CODE must show the same sentence. The order matters: CODE is read
    // only after OUTPUT has reported on this program.
    for (const { program, status } of wrongImports) {
      await shell.tap("#link");
      await shell.setEditorText(program, 0);
      await shell.tap("#links");
      await eventually(() => shell.outputStatus()).toEqual(status);
      await shell.tap("#link");
      await eventually(() => shell.codeStatus()).toEqual(status);
    }
    // The rows share one shell, so this single check covers the whole loop.
    expect(beyondReactsLog(shell.pageErrors)).toEqual([]);
    await shell.close();
  });
});
