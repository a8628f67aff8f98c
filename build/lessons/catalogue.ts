// The lesson catalogue that the shell imports as "virtual:lesson-catalogue", made at build time
// from the lesson sources: every lesson in order with only what the shell uses (number, title,
// page, program, challenge), so that no lesson's card text reaches the shell's bundle.
import type { Plugin } from "vite";
import { lessonPagePath, type CatalogueEntry } from "../../content/catalogue.ts";
import { loadChallenges, type LoadedChallenge } from "./challenges.ts";
import { loadLessons, type LoadedLesson } from "./load.ts";

const catalogueModule = "virtual:lesson-catalogue";
const resolvedId = `\0${catalogueModule}`;

function catalogueOf(
  loaded: readonly LoadedLesson[],
  challenges: ReadonlyMap<number, LoadedChallenge>,
): CatalogueEntry[] {
  return loaded.map(({ lesson, program }) => {
    const entry: CatalogueEntry = {
      number: lesson.number,
      title: lesson.title,
      page: lessonPagePath(lesson.number),
      program,
    };
    const found = challenges.get(lesson.number);
    if (!found) return entry;
    const { task, hints, solution } = found.challenge;
    return { ...entry, program: found.start, challenge: { task, hints, solution, check: found.plan } };
  });
}

/** The text of the catalogue module; a broken challenge fails it. */
export async function catalogueModuleText(): Promise<string> {
  const lessons = await loadLessons();
  return `export const lessons = ${JSON.stringify(catalogueOf(lessons, await loadChallenges(lessons)))};\n`;
}

export function lessonCatalogue(): Plugin {
  return {
    name: "lesson-catalogue",
    resolveId: (id) => (id === catalogueModule ? resolvedId : null),
    load: (id) => (id === resolvedId ? catalogueModuleText() : null),
  };
}
