// The shape of one lesson source. Each lesson is two files side by side in content/reactnative/:
// <n>.ts (default export: defineLesson({...})) and <n>.js, the example program the editor opens.
//
// Text inside paragraphs and list items may use **bold** and `code` marks; nothing else is markup.

/** A paragraph, a `clstyp` list, an indented block, or a code block (JavaScript, coloured at build time). */
export type Block =
  | string
  | { list: string[] }
  | { indent: Block[] }
  | { code: string; caption?: string; language?: "js" | "sh" };

export interface Section {
  /** "Syntax", "Example", a property or value name, "Android Only", ...; may be empty. */
  heading: string;
  body: Block[];
}

/** One `hdtp` card: one section, or a few headed sections one after another. */
export interface Card {
  sections: Section[];
}

export interface Lesson {
  number: number;
  /** "ScrollView", "ScrollView - horizontal" or "TextInput - autoCapitalize => words". */
  title: string;
  cards: Card[];
  /**
   * React Native names the program imports although the app's web player lacks them, for a lesson
   * whose point is such a component. The page must then say how the program behaves here.
   */
  webPlayerLacks?: string[];
}

/** The introduction and configuration pages: cards only, no title row and no download row. */
export interface InfoPage {
  name: "1intro" | "2Config";
  cards: Card[];
}

export function defineLesson(lesson: Lesson): Lesson {
  return lesson;
}

export function defineInfoPage(page: InfoPage): InfoPage {
  return page;
}
