// A check's outcome in the learner's words, where the workspace itself knows how it ended: the
// program does not compile, or the player froze or went away during the check.
import type { ErrorDetails } from "../shared/error-message.ts";
import type { CheckResult } from "../shared/player-protocol.ts";
import type { CheckOutcome } from "../shared/shell-protocol.ts";
import type { PlayerLoss } from "./player-session.ts";

export function compileFailure(error: ErrorDetails): CheckOutcome {
  const line = error.lineNumber === null ? "" : ` (line ${error.lineNumber + 1})`;
  return {
    passed: false,
    step: null,
    steps: null,
    message: `Your program does not compile, so it cannot be checked${line}: ${error.summary}`,
  };
}

export const lostDuringCheck: Record<PlayerLoss, CheckOutcome> = {
  frozen: {
    passed: false,
    step: null,
    steps: null,
    message:
      "Your program froze during the check and was stopped. Look for a loop or an update that never ends, then check again.",
  },
  left: {
    passed: false,
    step: null,
    steps: null,
    message: "Your program left the player's page during the check, so it could not be checked.",
  },
};

export function outcomeOf(result: CheckResult): CheckOutcome {
  if (result.passed) return { passed: true };
  const step = result.step > 0 ? result.step : null;
  return { passed: false, step, steps: step === null ? null : result.steps, message: result.message };
}
