/*
 * Checks the two readers of messages between the shell and a workspace, one for each direction.
 * Each case adds a source to a message body and expects either the same fields back or null. The
 * source is part of the rule: a body that is fine from one side is dropped when it carries the
 * other side's name. The later tables look at the program's status, which travels both ways and is
 * checked down to the fields of each error.
 */
import { describe, expect, it } from "vitest";
import { transpilerPrefix } from "./file-names.ts";
import { parseShellMessage, parseWorkspaceMessage } from "./shell-protocol.ts";

/**
 * The constant keeps the source as a literal type; the cases spread it in first and add only their
 * own fields.
 */
const shell = { source: "tinkerlet-shell" } as const;

describe("messages from the shell", () => {
  it.each([
    ["files", { type: "setFiles", files: [["index.js", "1"]] }],
    ["files with an entry", { type: "setFiles", files: [["a.js", "1"]], entry: "a.js" }],
    ["files with their storage area", { type: "setFiles", files: [["a.js", "1"]], storageArea: "lesson:3" }],
    ["an insertion", { type: "insert", before: "<b>", after: "</b>" }],
    ["large print", { type: "setEditorStyle", style: "large", wrap: false }],
    ["wrapped lines", { type: "setEditorStyle", style: "standard", wrap: true }],
  ])("takes %s", (_case, message) => {
    // Optional fields such as entry and storageArea come back when they were sent.
    expect(parseShellMessage({ ...shell, ...message })).toEqual({ ...shell, ...message });
  });

  it("reads an editor style that says nothing of wrapping as lines that do not wrap", () => {
    // A missing wrap is filled in as false, while a wrap of another type, such as "yes" in the
    // table below, drops the message.
    expect(parseShellMessage({ ...shell, type: "setEditorStyle", style: "large" })).toEqual({
      ...shell,
      type: "setEditorStyle",
      style: "large",
      wrap: false,
    });
  });

  it.each([
    ["no files", { type: "setFiles", files: [] }],
    ["a file that is not a pair", { type: "setFiles", files: [["index.js"]] }],
    [
      "a reserved file name",
      {
        type: "setFiles",
        files: [
          ["a.js", ""],
          [`${transpilerPrefix}a.js`, ""],
        ],
      },
    ],
    ["an entry that is not text", { type: "setFiles", files: [["a.js", ""]], entry: 1 }],
    ["a storage area that is not text", { type: "setFiles", files: [["a.js", ""]], storageArea: 3 }],
    ["an insertion without its end", { type: "insert", before: "<b>" }],
    ["an unknown editor style", { type: "setEditorStyle", style: "huge" }],
    ["a wrap that is not true or false", { type: "setEditorStyle", style: "large", wrap: "yes" }],
    ["an unknown type", { type: "reload" }],
  ])("drops %s", (_case, message) => {
    // One bad part drops the whole message: the reserved name stands second, after a valid file,
    // and the valid one is not taken alone. Optional fields are no exception, since an entry of 1
    // is refused rather than ignored.
    expect(parseShellMessage({ ...shell, ...message })).toBeNull();
  });

  it("drops a message from the other side", () => {
    // The body is a complete insertion, so the source alone decides here.
    expect(
      parseShellMessage({ source: "tinkerlet-workspace", type: "insert", before: "", after: "" }),
    ).toBeNull();
  });
});

describe("messages from the workspace", () => {
  it.each([
    [{ type: "ready" }, { type: "ready" }],
    [
      { type: "filesChanged", files: [["a.js", "1"]] },
      { type: "filesChanged", files: [["a.js", "1"]] },
    ],
    [{ type: "filesChanged", files: "a.js" }, null],
    [{ type: "setFiles", files: [["a.js", "1"]] }, null],
  ])("%j reads as %j", (message, expected) => {
    // With null expected, the && passes null through, so one assertion serves both outcomes. The
    // last row is a body the shell may send, refused here because the direction is wrong.
    expect(parseWorkspaceMessage({ source: "tinkerlet-workspace", ...message })).toEqual(
      expected && { source: "tinkerlet-workspace", ...expected },
    );
  });
});

/**
 * A valid error that the rows below spread and spoil one field at a time.
 */
const error = { lineNumber: 2, summary: "TypeError: x (3)", description: "Why." };

describe("the program's status between the shell and its workspaces", () => {
  // Both parameters are unknown so that the rows can hold shapes the real type would forbid.
  const status = (compileErrors: unknown, runError: unknown) => ({ compileErrors, runError });
  it.each([
    [status([], error), true],
    [status([["a.js", { ...error, lineNumber: null }]], null), true],
    [
      status(
        [
          ["a.js", error],
          ["b.js", error],
        ],
        null,
      ),
      true,
    ],
    [status([], undefined), false],
    [status([], "TypeError: x (3)"), false],
    [status([], { ...error, lineNumber: -1 }), false],
    [status([], { ...error, lineNumber: 1.5 }), false],
    [status([], { ...error, summary: 3 }), false],
    [status([["a.js"]], null), false],
    [status([[1, error]], null), false],
    [status([["a.js", null]], null), false],
    [status({ "a.js": error }, null), false],
    [undefined, false],
  ])("takes the status %j from the shell: %s", (data, taken) => {
    // Only acceptance is compared. A line number may be null, but not negative or fractional. A
    // runError of null means a status without one and is taken, while undefined is refused.
    const message = { source: "tinkerlet-shell", type: "showStatus", status: data };
    expect(parseShellMessage(message) !== null).toBe(taken);
  });

  it.each([
    [{ source: "tinkerlet-shell", type: "run" }, true],
    [{ source: "tinkerlet-shell", type: "editFiles", files: [["a.js", "1"]] }, true],
    [{ source: "tinkerlet-shell", type: "editFiles", files: [] }, false],
    [{ source: "tinkerlet-shell", type: "editFiles", files: "a.js" }, false],
    [{ source: "tinkerlet-workspace", type: "run" }, false],
  ])("takes %j from the shell: %s", (data, taken) => {
    // An empty list is refused for editFiles just as it is for setFiles.
    expect(parseShellMessage(data) !== null).toBe(taken);
  });

  it("keeps only the errors' fields, the whole text among them when it is a text", () => {
    const sent = (runError: unknown, compileErrors: unknown[] = []) => ({
      source: "tinkerlet-workspace",
      type: "status",
      status: { compileErrors, runError },
    });
    const whole = { ...error, message: "TypeError: x (3)\n\nThrown in the handler onPress, line 3." };
    // Unknown fields are stripped at both places an error can stand: as the run error and inside a
    // compile error's pair.
    expect(parseWorkspaceMessage(sent({ ...error, extra: "x" }, [["a.js", { ...error, extra: 1 }]]))).toEqual(
      sent(error, [["a.js", error]]),
    );
    expect(parseWorkspaceMessage(sent(whole))).toEqual(sent(whole));
    // The optional message is forgiving: the number 3 is left out and the error is kept. A summary
    // of 3 in the table above drops the whole status instead.
    expect(parseWorkspaceMessage(sent({ ...error, message: 3 }))).toEqual(sent(error));
    expect(parseWorkspaceMessage(sent(null))).toEqual(sent(null));
    // An error lacking its line number and description is not repaired, so the entire status
    // message is lost with it.
    expect(parseWorkspaceMessage(sent({ summary: "no line" }))).toBeNull();
  });
});
