// What a workspace without an editor puts over the player's screen while the screen shows no
// current render of the program: an earlier program must never pass for the current one.
import type { ErrorDetails } from "../shared/error-message.ts";

/** Of the latest run: not yet rendered, rendered, or failed before it rendered anything. */
export type RenderState = "loading" | "shown" | "failed";

export interface ScreenCover {
  title: string;
  /** The error's summary, when the cover is about an error. */
  error?: string;
}

export interface CoverFacts {
  /** The current program waits to run: what the player shows is of an earlier one. */
  outdated: boolean;
  compilerError: ErrorDetails | null;
  runtimeError: ErrorDetails | null;
  /** The program is held back from running, and why. */
  held: ErrorDetails | null;
  render: RenderState;
}

export const loadingTitle = "Loading the program…";
export const compileErrorTitle = "The program has an error, so it did not run:";
export const renderErrorTitle = "The program stopped with an error:";

export function screenCover(facts: CoverFacts): ScreenCover | null {
  if (facts.compilerError) return { title: compileErrorTitle, error: facts.compilerError.summary };
  if (facts.held) return { title: facts.held.summary };
  if (facts.outdated) return { title: loadingTitle };
  // A player that never started reports that while the first run is still waiting.
  if (facts.render !== "shown" && facts.runtimeError) {
    return { title: renderErrorTitle, error: facts.runtimeError.summary };
  }
  return facts.render === "loading" ? { title: loadingTitle } : null;
}
