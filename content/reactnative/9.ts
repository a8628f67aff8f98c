import { defineLesson } from "../lesson.ts";

export default defineLesson({
  number: 9,
  title: "Image - from a variable",
  cards: [
    {
      sections: [
        {
          heading: "source from a variable",
          body: [
            "The value of `source` is an ordinary object, so it can be kept in a variable and used by several images, or chosen while the app runs.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [
            {
              code: "const logo = { uri: 'https://reactnative.dev/img/tiny_logo.png' };\n\n<Image source={logo} style={{ width: 50, height: 50 }} />",
            },
          ],
        },
        {
          heading: "Example",
          body: [
            "The program keeps the picture's address in a constant and shows it in a row of three images of different sizes.",
          ],
        },
      ],
    },
  ],
});
