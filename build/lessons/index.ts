// Writes www/disc/: the lesson style sheet and the UI kit's, every lesson page, the introduction
// and configuration pages, the fallback page and the two sample pages.
import { copyFile, mkdir, writeFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { projectRoot, wwwDir } from "../paths.ts";
import { loadInfoPages, loadLessons } from "./load.ts";
import { fallbackPage, infoPage, lessonPage, samplePage } from "./pages.ts";

export const discOut = path.join(wwwDir, "disc");
const here = path.dirname(fileURLToPath(import.meta.url));
// The package exports only its scripts, so its style sheet is taken by path.
const uiKitCSS = path.join(
  projectRoot,
  "node_modules/@materializecss/materialize/dist/css/materialize.min.css",
);

export async function buildLessonPages(): Promise<void> {
  const lessonsOut = path.join(discOut, "reactnative");
  await mkdir(lessonsOut, { recursive: true });
  await copyFile(uiKitCSS, path.join(discOut, "materialize.min.css"));
  await copyFile(path.join(here, "disc.css"), path.join(discOut, "disc.css"));
  await writeFile(path.join(discOut, "errorexception.html"), fallbackPage());
  for (const name of ["sample.html", "sample_2.html"])
    await writeFile(path.join(discOut, name), samplePage());
  for (const info of await loadInfoPages()) {
    await writeFile(path.join(lessonsOut, `${info.name}.html`), infoPage(info));
  }
  const lessons = (await loadLessons()).map(({ lesson }) => lesson);
  for (const [index, lesson] of lessons.entries()) {
    const neighbours = { previous: lessons[index - 1], next: lessons[index + 1] };
    await writeFile(path.join(lessonsOut, `${lesson.number}.html`), lessonPage(lesson, neighbours));
  }
}
