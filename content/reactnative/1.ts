import { defineLesson } from "../lesson.ts";

export default defineLesson({
  number: 1,
  title: "First Program",
  cards: [
    {
      sections: [
        {
          heading: "Hello, world",
          body: ["Every React Native app starts from one component that returns what the screen shows."],
        },
      ],
    },
  ],
});
