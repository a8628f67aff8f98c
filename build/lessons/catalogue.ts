// The lesson catalogue that the shell imports as "virtual:lesson-catalogue", made at build time
// from the lesson sources: every lesson in order with only what the shell uses (number, title,
// topic words, page, program, challenge), so that no lesson's card text reaches the shell's bundle.
import type { Plugin } from "vite";
import { lessonPagePath, type CatalogueEntry } from "../../content/catalogue.ts";
import { loadChallenges, type LoadedChallenge } from "./challenges.ts";
import { loadLessons, type LoadedLesson } from "./load.ts";

const catalogueModule = "virtual:lesson-catalogue";
const resolvedId = `\0${catalogueModule}`;

/** Headings that many lessons share name a kind of section ("Syntax", "Example"), not a topic. */
const sharedHeadingLessons = 5;

function headingsOf(lesson: LoadedLesson["lesson"]): Set<string> {
  return new Set(lesson.cards.flatMap((card) => card.sections.map((section) => section.heading.trim())));
}

/** Each lesson's topic words for the index's search: its headings that few lessons share. */
function topicsOf(loaded: readonly LoadedLesson[]): Map<number, string[]> {
  const lessonsWith = new Map<string, number>();
  for (const { lesson } of loaded)
    for (const heading of headingsOf(lesson)) lessonsWith.set(heading, (lessonsWith.get(heading) ?? 0) + 1);
  return new Map(
    loaded.map(({ lesson }) => [
      lesson.number,
      [...headingsOf(lesson)].filter(
        (heading) => heading !== "" && lessonsWith.get(heading)! < sharedHeadingLessons,
      ),
    ]),
  );
}

function catalogueOf(
  loaded: readonly LoadedLesson[],
  challenges: ReadonlyMap<number, LoadedChallenge>,
): CatalogueEntry[] {
  const topics = topicsOf(loaded);
  return loaded.map(({ lesson, program }) => {
    const entry: CatalogueEntry = {
      number: lesson.number,
      title: lesson.title,
      topics: topics.get(lesson.number) ?? [],
      page: lessonPagePath(lesson.number),
      program,
    };
    const found = challenges.get(lesson.number);
    if (!found) return entry;
    const { task, hints, solution } = found.challenge;
    return { ...entry, program: found.start, challenge: { task, hints, solution, check: found.plan } };
  });
}

/** The catalogue's entries; a broken challenge fails them. */
export async function catalogueEntries(): Promise<CatalogueEntry[]> {
  const lessons = await loadLessons();
  return catalogueOf(lessons, await loadChallenges(lessons));
}

/** The text of the catalogue module. */
export async function catalogueModuleText(): Promise<string> {
  return `export const lessons = ${JSON.stringify(await catalogueEntries())};\n`;
}

export function lessonCatalogue(): Plugin {
  return {
    name: "lesson-catalogue",
    resolveId: (id) => (id === catalogueModule ? resolvedId : null),
    load: (id) => (id === resolvedId ? catalogueModuleText() : null),
  };
}
