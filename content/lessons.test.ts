// Checks every lesson source, including those added later, for what the build and the player rely on.
import { existsSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { loadInfoPages, loadLessons } from "../build/lessons/load.ts";
import { catalogueModuleText } from "../build/lessons/catalogue.ts";
import { loadChallenges } from "../build/lessons/challenges.ts";
import { srcDir } from "../build/paths.ts";
import { reactNative } from "../src/playground/player/react-native/index.ts";
import { builtInPackageNames } from "../src/playground/shared/built-in-packages.ts";

/**
 * Loaded with a top-level await because the `it.each` tables below are built while the `describe`
 * bodies run, before any test starts; a lesson that fails to load therefore stops the whole file.
 */
const lessons = await loadLessons();

/** What `require("react-native")` offers in the app's web player. */
const webPlayerMembers = new Set(Object.keys(reactNative));

/** What a program may import besides its own files: React, React Native and the built-in packages. */
const importable = new Set(["react", "react-native", ...builtInPackageNames]);

/**
 * Finds package names by pattern in the program's text, from both `from '...'` and
 * `require('...')`. A program with `from 'react-native'` and `require('./logo.png')` gives
 * `['react-native']`, since relative paths are its own files.
 */
function importedPackages(program: string): string[] {
  return [...program.matchAll(/(?:from\s*|require\(\s*)['"]([^'"]+)['"]/g)]
    .map((match) => match[1]!)
    .filter((name) => !name.startsWith("./") && !name.startsWith("../"));
}

/**
 * Collects the exported names, not the local ones, because they are compared with the player's
 * members: `import React, { Text as T, View } from 'react-native'` gives `['Text', 'View']`.
 */
function reactNativeImports(program: string): string[] {
  const names: string[] = [];
  for (const match of program.matchAll(
    /import\s+(?:\w+\s*,\s*)?\{([^}]*)\}\s*from\s*['"]react-native['"]/g,
  )) {
    // The braces may span several lines, and a trailing comma leaves an empty last part, which the
    // `if (name)` below drops.
    for (const part of match[1]!.split(",")) {
      const name = part.trim().split(/\s+as\s+/)[0];
      if (name) names.push(name);
    }
  }
  return names;
}

/** The catalogue module as the shell's build gets it. */
async function builtCatalogue(): Promise<unknown> {
  const code = await catalogueModuleText();
  // Imports the generated text as a data URL, so no file is written. The encoding is needed
  // because a bare `#` or `%` in the code would end or alter the URL.
  const module = (await import(`data:text/javascript,${encodeURIComponent(code)}`)) as { lessons: unknown };
  return module.lessons;
}

describe("lesson catalogue", () => {
  it("gives the shell every lesson in order with its title, topic words, page, program and challenge", async () => {
    const challenges = await loadChallenges(lessons);
    // Topics are matched loosely here, as any array; the next test looks at their words.
    expect(await builtCatalogue()).toEqual(
      lessons.map(({ lesson, program }) => {
        const entry = {
          number: lesson.number,
          title: lesson.title,
          topics: expect.any(Array),
          page: `disc/reactnative/${lesson.number}.html`,
        };
        const found = challenges.get(lesson.number);
        // Without a challenge the entry carries the lesson's own program. With one, the program is
        // the challenge's starting program, and `check` is the loaded plan instead of the
        // challenge's own field.
        if (!found) return { ...entry, program };
        const { task, hints, solution } = found.challenge;
        return { ...entry, program: found.start, challenge: { task, hints, solution, check: found.plan } };
      }),
    );
  });

  it("takes a lesson's topic words from its headings, leaving out those many lessons share", async () => {
    const catalogue = (await builtCatalogue()) as { number: number; topics: string[] }[];
    const topicsOf = (n: number) => catalogue.find((entry) => entry.number === n)!.topics;
    expect(topicsOf(1)).toContain("Hello, world");
    // An exact match, so one more heading word taken for lesson 17 would fail here, while lesson 1
    // just has to include its word.
    expect(topicsOf(17)).toEqual(["center"]);
    for (const { topics } of catalogue) expect(topics).not.toContain("Syntax");
  });

  it("numbers the lessons 1, 2, 3, ... without gaps", () => {
    // Compares with position plus one, so a gap, a duplicate or a wrong order fails: 1, 2, 4 is
    // held against 1, 2, 3.
    expect(lessons.map(({ lesson }) => lesson.number)).toEqual(lessons.map((_, index) => index + 1));
  });

  it.each(lessons.map(({ lesson }) => [lesson.number, lesson.title]))(
    "lesson %i has a title of one of the three forms: %s",
    (_number, title) => {
      // Accepts "View", "ScrollView - horizontal" and "TextInput - autoCapitalize => words".
      // "TextInput => words" fails, because a value needs a property before it.
      expect(title).toMatch(/^[^-=>\s][^=>]*?(?: - [^=>]+?(?: => \S.*)?)?$/);
      // The pattern alone would let a trailing space through.
      expect(title.trim()).toBe(title);
    },
  );

  it.each(
    lessons.map(({ lesson, program }) => [lesson.number, lesson.webPlayerLacks ?? [], program] as const),
  )(
    "lesson %i imports only what the web player offers, and exports or registers its root",
    (_number, lacked, program) => {
      // A name passes if the player has it or the lesson declares it in `webPlayerLacks`.
      // Comparing the leftovers with an empty list makes a failure print the offending names.
      const missing = reactNativeImports(program).filter(
        (name) => !webPlayerMembers.has(name) && !lacked.includes(name),
      );
      expect(missing).toEqual([]);
      expect(importedPackages(program).filter((name) => !importable.has(name))).toEqual([]);
      expect(program).toMatch(/export default|AppRegistry\.registerComponent\(/);
    },
  );

  // The app teaches without a network: a picture from the web would leave the phone blank offline.
  it.each(lessons.map(({ lesson, program }) => [lesson.number, program] as const))(
    "lesson %i shows only pictures that ship with the app",
    (_number, program) => {
      const showsPictures = reactNativeImports(program).some((name) => name.startsWith("Image"));
      // Web addresses are refused just for programs importing a name such as `Image` or
      // `ImageBackground`, so a lesson that loads data may still contain one.
      if (showsPictures) expect(program.match(/https?:\/\/[^'"\s]*/g) ?? []).toEqual([]);
      // Takes relative paths with a file extension: `require('./logo.png')` gives `logo.png`,
      // which must exist in the playground's assets folder.
      const required = [...program.matchAll(/require\(\s*['"]\.\/([^'"]+\.\w+)['"]\s*\)/g)].map(
        (match) => match[1]!,
      );
      const assets = path.join(srcDir, "playground", "public", "assets");
      expect(required.filter((name) => !existsSync(path.join(assets, name)))).toEqual([]);
    },
  );

  it.each(lessons.map(({ lesson }) => [lesson.number, lesson] as const))(
    "lesson %i has cards, each with at least one section and a body",
    (_number, lesson) => {
      expect(lesson.cards.length).toBeGreaterThan(0);
      for (const card of lesson.cards) {
        expect(card.sections.length).toBeGreaterThan(0);
        // A heading may be empty, but a section without any block fails.
        for (const section of card.sections) expect(section.body.length).toBeGreaterThan(0);
      }
    },
  );
});

describe("information pages", () => {
  it("are the introduction and the configuration page", async () => {
    // Sorted, so the order in which the pages load does not matter.
    const names = (await loadInfoPages()).map((page) => page.name).sort();
    expect(names).toEqual(["1intro", "2Config"]);
  });
});

describe("lesson titles as the index's search sees them", () => {
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  // Matches a case-insensitive part of the title, so "scroll" finds lesson 101, "scrollTo - y", as
  // well as the ScrollView titles.
  const found = (text: string) =>
    lessons
      .filter(({ lesson }) => lesson.title.toLowerCase().includes(text.toLowerCase()))
      .map(({ lesson }) => lesson.number);

  // Each row gives the search text, a label, numbers that must be found and numbers that must not.
  // Other hits are allowed: "VIEW" also matches ScrollView titles, which its row does not mention.
  it.each([
    ["scroll", "ScrollView lessons and no TextInput lesson", range(75, 103), range(27, 53)],
    ["VIEW", "View and ViewPagerAndroid lessons", [2, 104, 105], []],
    ["picker", "Picker lessons", range(106, 112), []],
    ["progressbar", "ProgressBarAndroid lessons", range(113, 118), []],
    ["list", "FlatList and SectionList lessons", [129, 130], []],
    ["text", "Text lessons beside the TextInput ones", [127, 128, ...range(27, 53)], [124, 129]],
  ])('"%s" finds the %s', (text, _what, wanted, unwanted) => {
    const numbers = found(text);
    expect(wanted.filter((number) => !numbers.includes(number))).toEqual([]);
    expect(unwanted.filter((number) => numbers.includes(number))).toEqual([]);
  });
});
