/*
 * Lesson 50 as data: one card on the callback and the related onChange event, one with syntax and
 * example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * Because the callback receives the plain string, a state setter can be passed to it directly;
 * onChange would need a function that unpacks the event.
 */
export default defineLesson({
  number: 50,
  title: "TextInput - onChangeText",
  cards: [
    {
      sections: [
        {
          heading: "onChangeText",
          body: [
            "`onChangeText` is called after every change of the text, with the whole new text as its only argument.",
            "It is the usual way to keep the text in state. The related `onChange` event receives an event object instead, whose `nativeEvent.text` holds the text.",
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: "<TextInput onChangeText={(text) => setName(text)} />" }] },
        { heading: "Example", body: ["The program counts the words as you type."] },
      ],
    },
  ],
});
