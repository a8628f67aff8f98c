// The learning path: an order over all lessons for a beginner, in sections. Each idea comes before
// the programs that use it (Text and state early, lists before the many ScrollView props), and the
// lessons on one value or one property wait in "More about ..." sections at the end. The numbers
// stay the lessons' own: pages, downloads and stored progress rely on them.

export interface PathSection {
  title: string;
  lessons: readonly number[];
}

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const learningPath: readonly PathSection[] = [
  { title: "First steps", lessons: [1, 127, 2, 13, 3] },
  { title: "Style and layout", lessons: [4, 5, 6, 7, 14, 15, 17, 23, 19] },
  { title: "State and events", lessons: [124, 12, 54, 55, 11, 125, 126] },
  { title: "Text input and switches", lessons: [27, 50, 45, 41, 51, 134] },
  { title: "Touch", lessons: [66, 59, 69] },
  { title: "Images", lessons: [8, 9, 10, 136] },
  { title: "Scrolling and lists", lessons: [75, 76, 129, 130, 119, 128] },
  { title: "Screens and feedback", lessons: [132, 133, 137, 135] },
  { title: "Data, devices and motion", lessons: [131, 141, 139, 140, 138] },
  { title: "More about flexbox", lessons: [16, 18, 20, 21, 22, 24, 25, 26] },
  {
    title: "More about TextInput",
    lessons: [...range(28, 40), 42, 43, 44, 46, 47, 48, 49, 52, 53],
  },
  {
    title: "More about buttons and touchables",
    lessons: [56, 57, 58, ...range(60, 65), 67, 68, ...range(70, 74)],
  },
  { title: "More about ScrollView", lessons: range(77, 103) },
  {
    title: "More components",
    lessons: [104, 105, ...range(106, 112), 120, 121, 122, 123, ...range(113, 118)],
  },
];

/** Every lesson in the order of the path. */
export const pathOrder: readonly number[] = learningPath.flatMap((section) => section.lessons);
