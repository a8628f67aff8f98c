/*
 * Checks which cover, if any, screenCover picks for a set of facts. Each row changes some facts of
 * a base that needs no cover and names the cover expected. Rows that set several facts at once pin
 * which one wins, such as a compile error over a program that waits to run.
 */
import { describe, expect, it } from "vitest";
import type { ErrorDetails } from "../shared/error-message.ts";
import {
  compileErrorTitle,
  loadingTitle,
  renderErrorTitle,
  screenCover,
  type CoverFacts,
  type ScreenCover,
} from "./screen-cover.ts";

const details = (summary: string): ErrorDetails => ({ lineNumber: null, summary, description: "" });
const compile = details("SyntaxError: Unexpected token (3:4)");
const runtime = details("TypeError: x is undefined (7)");
const held = details("Not run: the last run of this program did not finish");
/**
 * With this base alone screenCover returns null: no error, nothing held or outdated, and a render
 * that is shown.
 */
const none: CoverFacts = {
  outdated: false,
  compilerError: null,
  runtimeError: null,
  held: null,
  render: "shown",
};

describe("what covers the player's screen", () => {
  it.each<[string, Partial<CoverFacts>, ScreenCover | null]>([
    ["nothing once the run has rendered", {}, null],
    ["the loading state until the first render", { render: "loading" }, { title: loadingTitle }],
    [
      "the loading state for a program that waits to run, whatever the earlier one showed",
      { outdated: true, render: "failed", runtimeError: runtime },
      { title: loadingTitle },
    ],
    [
      "the current text's compile error while it waits to run",
      { outdated: true, compilerError: compile, render: "shown" },
      { title: compileErrorTitle, error: compile.summary },
    ],
    [
      "a compile error instead of the last good render",
      { compilerError: compile },
      { title: compileErrorTitle, error: compile.summary },
    ],
    [
      "a compile error before anything ran",
      { compilerError: compile, render: "loading" },
      { title: compileErrorTitle, error: compile.summary },
    ],
    ["the reason a program is held back", { held, render: "loading" }, { title: held.summary }],
    [
      "an error of the first render",
      { runtimeError: runtime, render: "failed" },
      { title: renderErrorTitle, error: runtime.summary },
    ],
    [
      "an error that came while the run was still waiting (a player that did not start)",
      { runtimeError: runtime, render: "loading" },
      { title: renderErrorTitle, error: runtime.summary },
    ],
    ["nothing for an error after the render: the program is still there", { runtimeError: runtime }, null],
  ])("%s", (_case, facts, cover) => {
    // The row's facts are spread last, so they replace the base's. In the third row outdated is
    // tested before the runtime error, so the cover is the loading title without an error text,
    // although render is "failed".
    expect(screenCover({ ...none, ...facts })).toEqual(cover);
  });
});
