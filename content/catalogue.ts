// Where the shell finds the lessons: the shape of the lesson catalogue, which the build makes from
// the lesson sources and bundles into the shell (so it works offline), and the pages' paths.

export interface CatalogueEntry {
  number: number;
  title: string;
  /** Words besides the title that the index's search finds the lesson by. */
  topics: string[];
  /** Path of the lesson page inside www/, e.g. "disc/reactnative/12.html". */
  page: string;
  /** The example program's text; for a lesson with a challenge, the challenge's starting program. */
  program: string;
  challenge?: CatalogueChallenge;
}

/** A lesson's challenge as the app shows and checks it. */
export interface CatalogueChallenge {
  task: string;
  hints: string[];
  solution: string;
  /** The check's plan as data; only the player reads it. */
  check: unknown;
}

export function lessonPagePath(number: number): string {
  return `disc/reactnative/${number}.html`;
}

export const introPage = "disc/reactnative/1intro.html";
export const configurationPage = "disc/reactnative/2Config.html";
export const fallbackPage = "disc/errorexception.html";

/**
 * The playground's asset root for lesson programs, relative to the playground's pages: a program's
 * `require("./logo.png")` loads www/playground/assets/logo.png.
 */
export const programAssetRoot = "assets";
