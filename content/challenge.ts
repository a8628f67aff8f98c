// The shape of one challenge: the task at the end of a lesson, checked by running the learner's
// program. Each is one file beside its lesson, content/reactnative/<n>.challenge.ts, whose default
// export is defineChallenge({...}). How to write one: docs/challenges.md.
import type { Plan } from "../src/playground/shared/check-plan.ts";

export interface Challenge {
  /** The lesson's number, as in the file's name. */
  lesson: number;
  /** One or two sentences: what to change, and what the program should then do. */
  task: string;
  /** The program the learner starts from; the lesson's own program when left out. */
  start?: string;
  /** Two or three hints, shown one at a time, each a little more telling. */
  hints: string[];
  /** A program that passes the check, offered after two failed tries. */
  solution: string;
  /** What the player does to the program and what it expects to see, step by step. */
  check: Plan<RegExp>;
}

export function defineChallenge(challenge: Challenge): Challenge {
  return challenge;
}
