// Reads and validates every challenge source, content/reactnative/<n>.challenge.ts. A challenge
// that is broken fails the build with its lesson's number and what is wrong with it.
import { readdir } from "node:fs/promises";
import path from "node:path";
import { pathToFileURL } from "node:url";
import type { Challenge } from "../../content/challenge.ts";
import { parseCheckPlan, planAsData, type CheckPlan } from "../../src/playground/shared/check-plan.ts";
import { contentDir } from "../paths.ts";
import { lessonsDir, type LoadedLesson } from "./load.ts";

const suffix = ".challenge.ts";

export interface LoadedChallenge {
  challenge: Challenge;
  /** The program the learner starts from. */
  start: string;
  /** The check as the player receives it. */
  plan: CheckPlan;
  source: string;
}

/** What is wrong with a challenge, in words for its author; an empty list when nothing is. */
export function challengeProblems(challenge: Challenge, lessonProgram: string): string[] {
  const problems: string[] = [];
  const text = (value: unknown) => typeof value === "string" && value.trim() !== "";
  if (!text(challenge.task)) problems.push("the task is empty");
  else if ((challenge.task.match(/[.!?](\s|$)/g) ?? []).length > 2)
    problems.push("the task is longer than two sentences");
  if (!Array.isArray(challenge.hints) || challenge.hints.length < 2 || challenge.hints.length > 3)
    problems.push("a challenge has two or three hints");
  else if (!challenge.hints.every(text)) problems.push("a hint is empty");
  if (!text(challenge.solution)) problems.push("the solution is empty");
  const start = challenge.start ?? lessonProgram;
  if (challenge.start !== undefined && !text(challenge.start)) problems.push("the starting program is empty");
  if (text(challenge.solution) && challenge.solution.trim() === start.trim())
    problems.push("the solution is the starting program");
  const parsed = parseCheckPlan(planAsData(challenge.check));
  if ("problem" in parsed) problems.push(`in its check, ${parsed.problem}`);
  return problems;
}

/** Every challenge, by lesson number; throws on the first broken one. */
export async function loadChallenges(
  lessons: readonly LoadedLesson[],
  dir: string = lessonsDir,
): Promise<Map<number, LoadedChallenge>> {
  const challenges = new Map<number, LoadedChallenge>();
  const names = (await readdir(dir)).filter((name) => name.endsWith(suffix)).sort();
  for (const name of names) {
    const source = path.join(dir, name);
    const where = path.relative(contentDir, source);
    const number = Number(name.slice(0, -suffix.length));
    const module = (await import(pathToFileURL(source).href)) as { default?: Challenge };
    const challenge = module.default;
    const lesson = lessons.find((loaded) => loaded.lesson.number === number);
    const problems =
      !challenge || typeof challenge !== "object"
        ? ["it has no default export of defineChallenge({...})"]
        : challenge.lesson !== number
          ? [`it declares lesson ${String(challenge.lesson)}; it must be ${number}`]
          : !lesson
            ? ["there is no such lesson"]
            : challengeProblems(challenge, lesson.program);
    if (problems.length > 0) {
      throw new Error(
        `The challenge of lesson ${name.slice(0, -suffix.length)} (${where}): ${problems.join("; ")}.`,
      );
    }
    const plan = parseCheckPlan(planAsData(challenge!.check)) as { plan: CheckPlan };
    challenges.set(number, {
      challenge: challenge!,
      start: challenge!.start ?? lesson!.program,
      plan: plan.plan,
      source,
    });
  }
  return challenges;
}
