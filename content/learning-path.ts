// The learning path: an order over all lessons for a beginner, in sections. Each idea comes before
// the programs that use it (style and state early, lists before the many ScrollView props), and the
// lessons on one value or one property wait in "More about ..." sections at the end. The numbers
// stay the lessons' own: pages, downloads and stored progress rely on them.

export interface PathSection {
  title: string;
  lessons: readonly number[];
}

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const learningPath: readonly PathSection[] = [
  { title: "First steps", lessons: [1, 2, 4, 5, 13, 143, 3] },
  { title: "Style and layout", lessons: [6, 7, 14, 15, 17, 23, 19] },
  { title: "State and events", lessons: [124, 127, 54, 55, 11, 142, 144, 27, 12, 125, 126] },
  { title: "Lists and conditions", lessons: [145, 133, 146] },
  { title: "Text input and forms", lessons: [50, 45, 41, 51, 147, 134] },
  { title: "Touch", lessons: [66, 59, 69] },
  { title: "Images", lessons: [8, 9, 10, 136] },
  { title: "Scrolling and long lists", lessons: [75, 76, 129, 153, 130, 119, 128, 154] },
  { title: "Screens and navigation", lessons: [132, 158, 137, 139, 135, 159, 160] },
  { title: "Data, devices and motion", lessons: [131, 156, 149, 141, 140, 152, 138] },
  { title: "Growing an app", lessons: [148, 150, 151, 155, 157, 161] },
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
