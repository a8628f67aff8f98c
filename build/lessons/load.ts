// Reads the lesson sources under Node: each <n>.ts module with its <n>.js program beside it, and the
// two information pages. Dynamic import, so the build needs no bundler for this step.
import { readdir, readFile } from "node:fs/promises";
import path from "node:path";
import { pathToFileURL } from "node:url";
import type { InfoPage, Lesson } from "../../content/lesson.ts";
import { contentDir } from "../paths.ts";

export const lessonsDir = path.join(contentDir, "reactnative");
export const infoPagesDir = path.join(contentDir, "pages");

export interface LoadedLesson {
  lesson: Lesson;
  /** The example program's text. */
  program: string;
  source: string;
}

async function importDefault<T>(file: string): Promise<T> {
  const module = (await import(pathToFileURL(file).href)) as { default: T };
  return module.default;
}

async function moduleFiles(dir: string): Promise<string[]> {
  const names = await readdir(dir);
  return names
    .filter((name) => name.endsWith(".ts") && !name.endsWith(".test.ts") && !name.endsWith(".challenge.ts"))
    .map((name) => path.join(dir, name));
}

/** Every lesson in number order; a lesson whose number differs from its file name is an error. */
export async function loadLessons(dir: string = lessonsDir): Promise<LoadedLesson[]> {
  const loaded: LoadedLesson[] = [];
  for (const source of await moduleFiles(dir)) {
    const lesson = await importDefault<Lesson>(source);
    const expected = path.basename(source, ".ts");
    if (String(lesson.number) !== expected) {
      throw new Error(
        `${path.relative(contentDir, source)} declares lesson ${lesson.number}; it must be ${expected}.`,
      );
    }
    const program = await readFile(source.replace(/\.ts$/, ".js"), "utf8");
    loaded.push({ lesson, program, source });
  }
  return loaded.sort((a, b) => a.lesson.number - b.lesson.number);
}

export async function loadInfoPages(dir: string = infoPagesDir): Promise<InfoPage[]> {
  return Promise.all((await moduleFiles(dir)).map((file) => importDefault<InfoPage>(file)));
}
