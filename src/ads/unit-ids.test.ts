/*
 * Checks which ad unit ids a set of build settings leads to, and whether a notice for the log
 * comes with them.
 */
import { describe, expect, it } from "vitest";
import { chooseUnitIds, testUnitIds } from "./unit-ids.ts";

const production = {
  bannerId: "ca-app-pub-1234567890123456/1111111111",
  interstitialId: "ca-app-pub-1234567890123456/2222222222",
  appOpenId: "ca-app-pub-1234567890123456/3333333333",
};

describe("unit id choice", () => {
  // One bad id swaps all three for the test ids: "ca-app-pub-123/3" has 3 digits where the form
  // wants 16.
  it.each([
    ["testing on", { testing: "true", ...production }, testUnitIds, false],
    ["production ids set", { ...production }, null, false],
    ["no production ids", {}, testUnitIds, true],
    ["one id malformed", { ...production, appOpenId: "ca-app-pub-123/3" }, testUnitIds, true],
  ])("%s", (_case, settings, expectedIds, noticed) => {
    const choice = chooseUnitIds(settings);
    // A null expectation means the production ids, under the result's own key names.
    expect(choice.unitIds).toEqual(
      expectedIds ?? {
        bannerid: production.bannerId,
        interstitialid: production.interstitialId,
        appopen: production.appOpenId,
      },
    );
    expect(choice.notice !== null).toBe(noticed);
  });
});
