/*
 * Lesson 51 as data: when the event fires and what submitBehavior changes, then syntax and
 * example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The syntax sample passes the event's text to addItem, whereas the example's addItem takes no
 * argument and reads the text from state. Both work; keep the difference in mind when aligning
 * them.
 */
export default defineLesson({
  number: 51,
  title: "TextInput - onSubmitEditing",
  cards: [
    {
      sections: [
        {
          heading: "onSubmitEditing",
          body: [
            "`onSubmitEditing` is called when the keyboard's return key is pressed. Its event's `nativeEvent.text` holds the text.",
            'In a single-line input the key also leaves the input and closes the keyboard. `submitBehavior="submit"` keeps the keyboard open for more entries; it replaces the deprecated `blurOnSubmit={false}`.',
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [{ code: "<TextInput onSubmitEditing={(event) => addItem(event.nativeEvent.text)} />" }],
        },
        {
          heading: "Example",
          body: ["Type an item and press return: it joins the list below and the box empties."],
        },
      ],
    },
  ],
});
