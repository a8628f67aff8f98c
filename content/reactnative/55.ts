/*
 * Lesson 55 as data, in three cards: when a press counts, two ways to write the handler, and a
 * warning about calling it too early.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The two code samples set the same message, so only the form of the handler differs between them.
 * They are double-quoted strings, which is why line breaks appear as \n and the quotes around
 * title are escaped. The closing warning contrasts handlePress with handlePress(), the slip that
 * the exercise's first step looks for.
 */
export default defineLesson({
  number: 55,
  title: "Button - onPress",
  cards: [
    {
      sections: [
        {
          heading: "onPress",
          body: [
            "`onPress` is the function that runs when the user taps the button: the finger goes down on it and comes up again while still on it. A finger that slides off the button before it lifts does not press it.",
            "The function receives a press event. Most handlers ignore it and simply change the component's state, which redraws the screen.",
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
              code: "<Button\n  title=\"Say hello\"\n  onPress={() => setMessage('Hello!')}\n/>",
              caption: "An arrow function written in place",
            },
            {
              code: "function handlePress() {\n  setMessage('Hello!');\n}\n\n<Button title=\"Say hello\" onPress={handlePress} />",
              caption: "A named function passed by name (no parentheses)",
            },
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: [
            "Each button of the example sets a different greeting. Write `onPress={handlePress}`, not `onPress={handlePress()}`: the second form calls the function at once, while drawing, instead of when the button is tapped.",
          ],
        },
      ],
    },
  ],
});
