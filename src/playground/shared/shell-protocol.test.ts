import { describe, expect, it } from "vitest";
import { parseShellMessage, parseWorkspaceMessage } from "./shell-protocol.ts";

const error = { lineNumber: 2, summary: "TypeError: x (3)", description: "Why." };

describe("run errors between the shell and its workspaces", () => {
  it.each([
    [{ source: "tinkerlet-shell", type: "showRunError", error }, true],
    [{ source: "tinkerlet-shell", type: "showRunError", error: { ...error, lineNumber: null } }, true],
    [{ source: "tinkerlet-shell", type: "showRunError", error: null }, true],
    [{ source: "tinkerlet-shell", type: "hideProgram" }, true],
    [{ source: "tinkerlet-shell", type: "showRunError" }, false],
    [{ source: "tinkerlet-shell", type: "showRunError", error: "TypeError: x (3)" }, false],
    [{ source: "tinkerlet-shell", type: "showRunError", error: { ...error, lineNumber: -1 } }, false],
    [{ source: "tinkerlet-shell", type: "showRunError", error: { ...error, lineNumber: 1.5 } }, false],
    [{ source: "tinkerlet-shell", type: "showRunError", error: { ...error, summary: 3 } }, false],
    [{ source: "tinkerlet-workspace", type: "hideProgram" }, false],
  ])("takes %j from the shell: %s", (data, taken) => {
    expect(parseShellMessage(data) !== null).toBe(taken);
  });

  it("keeps only the error's three fields", () => {
    const sent = { source: "tinkerlet-workspace", type: "runError", error: { ...error, extra: "x" } };
    expect(parseWorkspaceMessage(sent)).toEqual({ source: "tinkerlet-workspace", type: "runError", error });
    expect(parseWorkspaceMessage({ ...sent, error: null })).toEqual({ ...sent, error: null });
    expect(parseWorkspaceMessage({ ...sent, error: { summary: "no line" } })).toBeNull();
  });
});
