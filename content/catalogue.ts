// Every lesson with its title, page and program, in lesson order: what the shell's lesson index
// lists and where it takes each lesson's program from. Bundled into the shell, so it works offline.
import type { Lesson } from "./lesson.ts";

export interface CatalogueEntry {
  number: number;
  title: string;
  /** Path of the lesson page inside www/, e.g. "disc/reactnative/12.html". */
  page: string;
  /** The example program's text. */
  program: string;
}

const lessonModules = import.meta.glob<Lesson>("./reactnative/*.ts", { eager: true, import: "default" });
const programs = import.meta.glob<string>("./reactnative/*.js", {
  eager: true,
  query: "?raw",
  import: "default",
});

export const lessons: readonly CatalogueEntry[] = Object.entries(lessonModules)
  .map(([path, lesson]) => ({
    number: lesson.number,
    title: lesson.title,
    page: `disc/reactnative/${lesson.number}.html`,
    program: programs[path.replace(/\.ts$/, ".js")] ?? "",
  }))
  .sort((a, b) => a.number - b.number);

export const introPage = "disc/reactnative/1intro.html";
export const configurationPage = "disc/reactnative/2Config.html";
export const fallbackPage = "disc/errorexception.html";

/**
 * The playground's asset root for lesson programs, relative to the playground's pages: a program's
 * `require("./logo.png")` loads www/playground/assets/logo.png.
 */
export const programAssetRoot = "assets";
