// The lesson catalogue that the shell imports as "virtual:lesson-catalogue", made at build time
// from the lesson sources: every lesson in order with only what the shell uses (number, title,
// page, program), so that no lesson's card text reaches the shell's bundle.
import type { Plugin } from "vite";
import { lessonPagePath, type CatalogueEntry } from "../../content/catalogue.ts";
import { loadLessons, type LoadedLesson } from "./load.ts";

const catalogueModule = "virtual:lesson-catalogue";
const resolvedId = `\0${catalogueModule}`;

function catalogueOf(loaded: readonly LoadedLesson[]): CatalogueEntry[] {
  return loaded.map(({ lesson, program }) => ({
    number: lesson.number,
    title: lesson.title,
    page: lessonPagePath(lesson.number),
    program,
  }));
}

/** The text of the catalogue module. */
export async function catalogueModuleText(): Promise<string> {
  return `export const lessons = ${JSON.stringify(catalogueOf(await loadLessons()))};\n`;
}

export function lessonCatalogue(): Plugin {
  return {
    name: "lesson-catalogue",
    resolveId: (id) => (id === catalogueModule ? resolvedId : null),
    load: (id) => (id === resolvedId ? catalogueModuleText() : null),
  };
}
