/*
 * Pins down the store's behaviour by feeding it the events a page would bring (replies, edits,
 * player reports, run requests) and looking at what it asks for and what its snapshot says. The
 * harness starts a store over a.js and b.js and records its requests, runs, file changes and
 * statuses; nothing answers by itself, so a test must supply each reply. A first run therefore
 * needs a good reply for both files, which is why many tests open with that pair. The later groups
 * switch the options: a store that runs only when asked, and one that is told its errors.
 */
import { describe, expect, it } from "vitest";
import type { FileMap } from "../shared/hash-string.ts";
import type { ProgramStatus } from "../shared/shell-protocol.ts";
import type { TranspileReply } from "../shared/transpile-protocol.ts";
import { heldRunNotice, lostPlayerNotice } from "./held-run.ts";
import { getTranspilerId } from "./transpiler-ids.ts";
import { WorkspaceStore, type WorkspaceStoreOptions } from "./workspace-store.ts";

const code = (filename: string, text: string): TranspileReply => ({ filename, type: "code", code: text });
const failure = (filename: string, message: string): TranspileReply => ({
  filename,
  type: "error",
  error: { message },
});

/** A store over two files with fakes that record what it asks of the worker, player and guard. */
function harness(options: Partial<WorkspaceStoreOptions> & { interrupted?: boolean; late?: boolean } = {}) {
  // Starting the store already fills `requests` with one entry per file, or two with the
  // transpiler pane, so tests about later requests skip or empty those first.
  const seen = {
    requests: [] as string[],
    runs: [] as Record<string, string>[],
    changes: [] as FileMap[],
    statuses: [] as ProgramStatus[],
    froze: 0,
  };
  const store = new WorkspaceStore({
    files: new Map([
      ["a.js", "A"],
      ["b.js", "B"],
    ]),
    entry: "a.js",
    initialTab: "a.js",
    runs: true,
    runsWhenAsked: false,
    checksCode: true,
    showsTranspiled: false,
    consoleEnabled: true,
    showLogs: false,
    transpile: (request) => seen.requests.push(`${request.filename}:${request.code}`),
    // Nothing is discarded here, so a reply to an old request still reaches the store, which has
    // to ignore it by itself.
    discardPending: () => {},
    crashGuard: {
      // Read from the test's options, so `interrupted: true` makes the guard report an unfinished
      // last run without replacing the whole guard.
      runWasInterrupted: () => options.interrupted ?? false,
      runStarting: () => {},
      runFroze: () => (seen.froze += 1),
    },
    player: {
      late: options.late ?? false,
      // A copy is recorded, so an entry keeps the files as they were at that run even if the
      // object handed over were changed later. The test of exactly that sharing brings its own
      // player, which keeps the object itself.
      run: (files) => seen.runs.push({ ...files }),
    },
    onChange: (files) => seen.changes.push(files),
    onStatusChange: (status) => seen.statuses.push(status),
    // Work put off to the next frame happens inside the call, so tests can check its effect on the
    // following line.
    nextFrame: (task) => task(),
    ...options,
  });
  store.start();
  // `getSnapshot` is taken off the store and called without it, so it must not depend on how it is
  // called.
  return { store, seen, snapshot: store.getSnapshot };
}

describe("the workspace store", () => {
  it("sends every file at the start, in order, and runs once every file has transpiled", () => {
    const { store, seen } = harness();
    expect(seen.requests).toEqual(["a.js:A", "b.js:B"]);
    store.receive(code("a.js", "a1"));
    // b.js has no code yet, so the program is incomplete and must not run. Once both are there, a
    // single new reply is enough for another run, with the other file's earlier code.
    expect(seen.runs).toEqual([]);
    store.receive(code("b.js", "b1"));
    store.receive(code("a.js", "a2"));
    expect(seen.runs).toEqual([
      { "a.js": "a1", "b.js": "b1" },
      { "a.js": "a2", "b.js": "b1" },
    ]);
  });

  it("hands each run its own files: a later reply does not change what an earlier run holds", () => {
    const runs: Record<string, string>[] = [];
    const { store } = harness({ player: { late: false, run: (files) => runs.push(files) } });
    store.receive(code("a.js", "a1"));
    store.receive(code("b.js", "b1"));
    store.receive(code("b.js", "b2"));
    expect(runs.map((files) => files["b.js"])).toEqual(["b1", "b2"]);
  });

  it("shows a compile error and clears it, and the details, with the next good reply", () => {
    const { store, snapshot } = harness();
    store.receive(failure("a.js", "SyntaxError: Unexpected token (1:2)"));
    store.toggleDetails(true);
    // The message counts lines from 1 and `lineNumber` from 0, so (1:2) gives 0.
    expect(snapshot().compilerError?.lineNumber).toBe(0);
    store.receive(code("a.js", "a1"));
    expect([snapshot().compilerError, snapshot().showDetails]).toEqual([null, false]);
  });

  type Step = (store: WorkspaceStore) => void;
  const broken =
    (file: string, line: number): Step =>
    (store) =>
      store.receive(failure(file, `SyntaxError: Unexpected token (${line}:0)`));
  const good =
    (file: string): Step =>
    (store) =>
      store.receive(code(file, `${file} ok`));
  const show =
    (file: string): Step =>
    (store) =>
      store.selectTab(file);

  // Each row gives the steps, a part of the expected summary and the expected line, starting with
  // a.js shown. An error in the shown file keeps its line, so (3:0) gives 2; one in another file
  // gets that file's name in front and no line, since the line would point into the wrong text.
  // With both broken, the shown file's error comes first.
  it.each<[string, Step[], string | null, number | null]>([
    ["a.js broken, b.js edited", [broken("a.js", 3), good("b.js")], "Unexpected token (3:0)", 2],
    [
      "b.js broken, a.js edited",
      [broken("b.js", 2), good("a.js")],
      "b.js: SyntaxError: Unexpected token (2:0)",
      null,
    ],
    [
      "both broken, b.js mended",
      [broken("a.js", 1), broken("b.js", 5), good("b.js")],
      "Unexpected token (1:0)",
      0,
    ],
    [
      "both broken, a.js mended",
      [broken("a.js", 1), broken("b.js", 5), good("a.js")],
      "b.js: SyntaxError: Unexpected token (5:0)",
      null,
    ],
    [
      "b.js broken and shown",
      [broken("a.js", 1), broken("b.js", 5), show("b.js")],
      "Unexpected token (5:0)",
      4,
    ],
    [
      "a.js broken, b.js shown",
      [broken("a.js", 1), show("b.js")],
      "a.js: SyntaxError: Unexpected token (1:0)",
      null,
    ],
    ["both mended", [broken("a.js", 1), broken("b.js", 5), good("b.js"), good("a.js")], null, null],
  ])("keeps compile errors per file: %s", (_case, steps, summary, line) => {
    const { store, snapshot } = harness();
    for (const step of steps) step(store);
    const error = snapshot().compilerError;
    if (summary === null) expect(error).toBeNull();
    else expect(error?.summary).toContain(summary);
    // No error at all and an error without a line both become null here; the summary check before
    // it tells the two apart.
    expect(error?.lineNumber ?? null).toBe(line);
  });

  it("runs a broken file's last good code while another file's edit clears nothing of its error", () => {
    const { store, seen, snapshot } = harness();
    store.receive(code("a.js", "a1"));
    store.receive(code("b.js", "b1"));
    store.receive(failure("a.js", "SyntaxError: x (1:1)"));
    store.receive(code("b.js", "b2"));
    // The failed reply does not take a1 away: b.js's edit runs with the last code of a.js that
    // compiled, while the error of a.js stays on show.
    expect(seen.runs.at(-1)).toEqual({ "a.js": "a1", "b.js": "b2" });
    expect(snapshot().compilerError).not.toBeNull();
  });

  it("says the program is running from the run request until the run reports back or the player is lost", () => {
    const { store, snapshot } = harness();
    store.receive(code("a.js", "a1"));
    expect(snapshot().running).toBe(false);
    store.receive(code("b.js", "b1"));
    expect(snapshot().running).toBe(true);
    store.playerRunDone();
    expect(snapshot().running).toBe(false);
    // `running` must be true again before the player is lost, or the last check would hold
    // whatever the loss did.
    store.restart();
    store.playerLost("frozen");
    expect(snapshot().running).toBe(false);
  });

  it("clears the last run's error with a new run, unless the player is late to start, which it says until it starts", () => {
    const late = harness({ late: true });
    const onTime = harness();
    for (const { store } of [late, onTime]) {
      store.playerError("Error: earlier (1)");
      store.receive(code("a.js", "a1"));
      store.receive(code("b.js", "b1"));
    }
    // Both stores got the same error and the same replies. The late player was handed its run too,
    // but until it starts the snapshot carries this message where the other store's error is
    // simply cleared.
    expect(late.snapshot().runtimeError?.summary).toMatch(/^Error: The player did not start/);
    expect(late.seen.runs).toHaveLength(1);
    expect(onTime.snapshot().runtimeError).toBeNull();
    // Its start ends the late word, and only that.
    onTime.store.playerError("Error: real (1)");
    for (const { store } of [late, onTime]) store.playerStarted();
    expect(late.snapshot().runtimeError).toBeNull();
    expect(onTime.snapshot().runtimeError?.summary).toBe("Error: real (1)");
  });

  it("gives every edit a new file map with the whole current text, and checks it", () => {
    const { store, seen } = harness();
    // `edit` takes only the text and changes the file whose tab is active, so the tab has to be
    // switched before B1 is typed.
    store.edit("A1");
    store.selectTab("b.js");
    store.edit("B1");
    expect(seen.changes.map((files) => [...files])).toEqual([
      [
        ["a.js", "A1"],
        ["b.js", "B"],
      ],
      [
        ["a.js", "A1"],
        ["b.js", "B1"],
      ],
    ]);
    // A map handed out earlier must stay as it was: were one map reused, the first entry would
    // show B1 as well.
    expect(seen.changes[0]).not.toBe(seen.changes[1]);
    expect(seen.requests.slice(2)).toEqual(["a.js:A1", "b.js:B1"]);
  });

  it.each([
    ["Run", (store: WorkspaceStore) => store.runHeld()],
    ["an edit", (store: WorkspaceStore) => store.edit("A")],
  ])("holds a program whose last run never finished until %s", (_word, release) => {
    const { store, seen, snapshot } = harness({ interrupted: true });
    expect(snapshot().held).toBe(heldRunNotice);
    store.receive(code("a.js", "a1"));
    store.receive(code("b.js", "b1"));
    expect(seen.runs).toEqual([]);
    // The replies so far were kept but ran nothing. The edit types the text that a.js already has,
    // so editing itself lifts the hold, not a different program.
    release(store);
    store.receive(code("a.js", "a1"));
    // Only that something ran is checked, not how often: Run can use the code already there, while
    // an edit waits for its own reply.
    expect(seen.runs.length).toBeGreaterThan(0);
    expect(snapshot().held).toBeNull();
  });

  it("after a frozen player, marks the program, holds it with the reason, and runs it again on Run", () => {
    const { store, seen, snapshot } = harness();
    store.receive(code("a.js", "a1"));
    store.receive(code("b.js", "b1"));
    store.playerError("Error: late (2)");
    store.playerLost("frozen");
    expect([seen.froze, snapshot().held, snapshot().runtimeError]).toEqual([
      1,
      lostPlayerNotice.frozen,
      null,
    ]);
    // Held: a reply does not run it, Run does.
    store.receive(code("a.js", "a1"));
    expect(seen.runs).toHaveLength(1);
    store.restart();
    expect(seen.runs).toHaveLength(2);
    // The list is exact, so it also shows what sends no status: the start, a first run without
    // errors, and the reply that comes while the program is held.
    expect(seen.statuses.map((status) => status.runError?.summary ?? null)).toEqual([
      "Error: late (2)",
      lostPlayerNotice.frozen.summary,
      null,
    ]);
  });

  it.each([
    [
      "typed while frozen, its reply still on the way",
      (store: WorkspaceStore) => {
        store.edit("fixed");
        store.playerLost("frozen");
        store.receive(code("a.js", "a2"));
      },
    ],
    [
      "typed while frozen and sent to the frozen player",
      (store: WorkspaceStore) => {
        store.edit("fixed");
        store.receive(code("a.js", "a2"));
        store.playerLost("frozen", false);
      },
    ],
  ])("runs an edit %s on the new player, and marks the program that froze", (_case, events) => {
    // Notes the source of a.js that the store blames for the freeze. It must be A, the text that
    // was running, and not "fixed", or the mended program would be the one marked.
    const marked: string[] = [];
    const { store, seen, snapshot } = harness({
      crashGuard: {
        runWasInterrupted: () => false,
        runStarting: () => {},
        runFroze: (files) => marked.push(files.get("a.js") ?? ""),
      },
    });
    store.receive(code("a.js", "a1"));
    store.receive(code("b.js", "b1"));
    events(store);
    expect(snapshot().held).toBeNull();
    expect(seen.runs.at(-1)).toEqual({ "a.js": "a2", "b.js": "b1" });
    expect(marked).toEqual(["A"]);
  });

  it("a page the program left holds it without marking it", () => {
    const { store, seen, snapshot } = harness();
    // Only a freeze counts against the program; a page that was left is held with its own notice,
    // and the guard hears nothing.
    store.playerLost("left");
    expect([seen.froze, snapshot().held]).toEqual([0, lostPlayerNotice.left]);
  });

  it("starts over with replaced files: fresh state, a new generation, earlier replies dropped", () => {
    const { store, seen, snapshot } = harness();
    store.receive(code("a.js", "a1"));
    store.receive(failure("b.js", "SyntaxError: x (1:1)"));
    store.replaceFiles(new Map([["c.js", "C"]]), "c.js", "c.js");
    expect(snapshot()).toMatchObject({ generation: 1, activeTab: "c.js", compilerError: null });
    expect(seen.requests.at(-1)).toBe("c.js:C");
    // a.js is no longer one of the files, so its reply starts nothing, and the a1 received before
    // is missing from the next run as well.
    store.receive(code("a.js", "stale"));
    expect(seen.runs).toEqual([]);
    store.receive(code("c.js", "c1"));
    expect(seen.runs).toEqual([{ "c.js": "c1" }]);
  });

  it("collects logs, clears them at a clear and at every run, and ignores them with the console off", () => {
    const { store, snapshot } = harness();
    const log = (id: string) => ({
      id,
      command: "log" as const,
      level: "log" as const,
      data: [{ kind: "string" as const, text: id }],
    });
    store.playerConsole(log("1"));
    store.playerConsole(log("2"));
    expect(snapshot().logs.map((entry) => entry.id)).toEqual(["1", "2"]);
    store.playerConsole({ id: "3", command: "clear" });
    store.playerConsole(log("4"));
    store.receive(code("a.js", "a1"));
    // The run begins with this second reply, and it is the run that removes entry 4; the clear
    // command had already removed 1 and 2.
    store.receive(code("b.js", "b1"));
    expect(snapshot().logs).toEqual([]);
    const off = harness({ consoleEnabled: false });
    off.store.playerConsole(log("1"));
    expect(off.snapshot().logs).toEqual([]);
  });

  it.each<[string, (store: WorkspaceStore) => void, string]>([
    ["a run that rendered", (store) => store.playerRunDone(), "shown"],
    [
      "an error before the run ended",
      (store) => {
        store.playerError("Error: x (1)");
        // The end of a run does not turn an earlier error into success: the state stays "failed"
        // until a new run is requested, which makes it "loading".
        store.playerRunDone();
      },
      "failed",
    ],
    [
      "a failed run followed by a new request",
      (store) => {
        store.receive(code("a.js", "a1"));
        store.receive(code("b.js", "b1"));
        store.playerError("Error: x (1)");
        store.playerRunDone();
        store.restart();
      },
      "loading",
    ],
  ])("tells the screen's state after %s", (_case, events, render) => {
    const { store, snapshot } = harness();
    events(store);
    expect(snapshot().render).toBe(render);
  });

  it("keeps the transpiler pane's output apart, and runs nothing for it", () => {
    const { store, seen, snapshot } = harness({ showsTranspiled: true, runs: false });
    // The harness gives each file its own first letter in capitals as text, so the pane's expected
    // request can be built from the name: a.js carries A.
    const pane = (file: string) => `${getTranspilerId(file)}:${file[0]?.toUpperCase()}`;
    expect(seen.requests).toEqual(["a.js:A", pane("a.js"), "b.js:B", pane("b.js")]);
    store.receive(code(getTranspilerId("a.js"), "pretty"));
    store.receive(code("a.js", "a1"));
    store.receive(code("b.js", "b1"));
    expect(snapshot().shownTranspiled).toBe("pretty");
    store.selectTab("b.js");
    // b.js has been transpiled for the player, but the pane waits for the reply under its own id
    // and shows nothing from the other one.
    expect(snapshot().shownTranspiled).toBeUndefined();
    store.receive(code(getTranspilerId("b.js"), "pretty b"));
    expect(snapshot().shownTranspiled).toBe("pretty b");
    expect([seen.runs, snapshot().runnable]).toEqual([[], false]);
  });
});

describe("the store of the app's output, which runs only when asked", () => {
  const asked = () => harness({ runsWhenAsked: true });
  const transpileAll = (store: WorkspaceStore, a = "a1", b = "b1") => {
    store.receive(code("a.js", a));
    store.receive(code("b.js", b));
  };

  it("runs once asked and every file has transpiled, and not again for the program as it ran", () => {
    const { store, seen, snapshot } = asked();
    transpileAll(store);
    // A program that has never run counts as outdated, although all its code is ready.
    expect([seen.runs, snapshot().outdated]).toEqual([[], true]);
    store.requestRun();
    expect(seen.runs).toEqual([{ "a.js": "a1", "b.js": "b1" }]);
    expect(snapshot().outdated).toBe(false);
    store.requestRun();
    expect(seen.runs).toHaveLength(1);
  });

  it("checks an edit made in the other view without running it, and runs it when asked", () => {
    const { store, seen, snapshot } = asked();
    transpileAll(store);
    store.requestRun();
    // Emptied in place, so that the check after the edit sees only what the edit sent.
    seen.requests.length = 0;
    store.editFiles(
      new Map([
        ["a.js", "A"],
        ["b.js", "B2"],
      ]),
    );
    // Only the changed file goes to the worker, and nothing is echoed to the page as an edit.
    expect([seen.requests, seen.changes]).toEqual([["b.js:B2"], []]);
    expect(snapshot().outdated).toBe(true);
    // A run asked for before the edit's reply waits for it.
    store.requestRun();
    expect(seen.runs).toHaveLength(1);
    store.receive(code("b.js", "b2"));
    expect(seen.runs.at(-1)).toEqual({ "a.js": "a1", "b.js": "b2" });
    // The request to run was used up by b2. A further reply alone must not run the program, so the
    // count stays at 2.
    store.receive(code("b.js", "b3"));
    expect(seen.runs).toHaveLength(2);
  });

  it("takes an edit back to the text that ran for that run, with its error", () => {
    const { store, seen, snapshot } = asked();
    transpileAll(store);
    store.requestRun();
    store.playerError("TypeError: ran (1)");
    store.editFiles(new Map([["a.js", "A2"]]));
    // The error belongs to the text that ran, so it is withheld while the program differs from it.
    // Putting A back brings the same run and its error back, without running again.
    expect([snapshot().outdated, seen.statuses.at(-1)?.runError]).toEqual([true, null]);
    store.editFiles(new Map([["a.js", "A"]]));
    store.receive(code("a.js", "a1"));
    expect([snapshot().outdated, seen.statuses.at(-1)?.runError?.summary]).toEqual([
      false,
      "TypeError: ran (1)",
    ]);
    store.requestRun();
    expect(seen.runs).toHaveLength(1);
  });

  it("does not run a program that does not compile when asked, and runs its mended text", () => {
    const { store, seen, snapshot } = asked();
    transpileAll(store);
    store.editFiles(new Map([["a.js", "broken"]]));
    store.receive(failure("a.js", "SyntaxError: x (1:1)"));
    store.requestRun();
    // The earlier code a1 is not run in place of the broken text. The request stays open, though:
    // the mended reply below runs the program without a second one.
    expect([seen.runs, snapshot().outdated]).toEqual([[], true]);
    store.editFiles(new Map([["a.js", "mended"]]));
    store.receive(code("a.js", "a2"));
    expect(seen.runs).toEqual([{ "a.js": "a2", "b.js": "b1" }]);
  });

  it("tells every file's compile error, and an outdated run's error is not the news", () => {
    const { store, seen } = asked();
    transpileAll(store);
    store.requestRun();
    store.playerError("TypeError: ran (1)");
    store.editFiles(new Map([["a.js", "broken"]]));
    store.receive(failure("a.js", "SyntaxError: Unexpected token (1:2)"));
    store.receive(failure("b.js", "SyntaxError: Missing semicolon (2:1)"));
    // Only the latest status is examined for compile errors: it must list both files, though the
    // failures came one after the other, each line counted from 0.
    const last = seen.statuses.at(-1)!;
    expect(last.runError).toBeNull();
    expect(last.compileErrors.map(([file, error]) => [file, error.summary, error.lineNumber])).toEqual([
      ["a.js", "SyntaxError: Unexpected token (1:2)", 0],
      ["b.js", "SyntaxError: Missing semicolon (2:1)", 1],
    ]);
    expect(seen.statuses.map((status) => status.runError?.summary ?? null)).toContain("TypeError: ran (1)");
  });

  it("still runs a check, of the latest text, and the learner's Run, without being asked", () => {
    const { store, seen } = asked();
    transpileAll(store);
    store.editFiles(new Map([["b.js", "B2"]]));
    // The check arrives before b.js's new text has transpiled, so it has to wait; running at once
    // would test b1, the code from before the edit.
    store.check(1, { steps: [] } as never);
    expect(seen.runs).toHaveLength(0);
    store.receive(code("b.js", "b2"));
    expect(seen.runs).toEqual([{ "a.js": "a1", "b.js": "b2" }]);
    store.editFiles(new Map([["a.js", "A2"]]));
    store.receive(code("a.js", "a2"));
    store.restart();
    expect(seen.runs).toHaveLength(2);
  });
});

describe("a code view whose errors its owner tells", () => {
  it("shows the told errors as its own, the shown file's with its line, another's named", () => {
    const { store, seen, snapshot } = harness({ checksCode: false, runs: false });
    // A store that does not check its code sends nothing even at the start; its errors come only
    // through `showCompileErrors`.
    expect(seen.requests).toEqual([]);
    const error = { lineNumber: 2, summary: "SyntaxError: x (3:1)", description: "Why." };
    store.showCompileErrors([["b.js", error]]);
    expect(snapshot().compilerError).toEqual({
      ...error,
      lineNumber: null,
      summary: `b.js: ${error.summary}`,
    });
    store.selectTab("b.js");
    expect(snapshot().compilerError).toEqual(error);
    // Each call replaces the whole list: the error of b.js is gone though its tab is still open,
    // and an error for a file the program does not have is not shown.
    store.showCompileErrors([["gone.js", error]]);
    expect(snapshot().compilerError).toBeNull();
  });
});
