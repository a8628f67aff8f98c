import { describe, expect, it } from "vitest";
import { parseShellMessage } from "./shell-protocol.ts";

const shell = { source: "tinkerlet-shell", type: "setEditorStyle" };

describe("the editor's look from the shell", () => {
  it.each([
    [{ style: "large" }, { ...shell, style: "large", wrap: false }],
    [
      { style: "standard", wrap: true },
      { ...shell, style: "standard", wrap: true },
    ],
    [{ style: "large", wrap: "yes" }, null],
    [{ style: "huge", wrap: true }, null],
  ])("%j is read as %j", (fields, expected) => {
    expect(parseShellMessage({ ...shell, ...fields })).toEqual(expected);
  });
});
