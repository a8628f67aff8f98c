import { defineLesson } from "../lesson.ts";

export default defineLesson({
  number: 53,
  title: "TextInput - onBlur",
  cards: [
    {
      sections: [
        {
          heading: "onBlur",
          body: [
            "`onBlur` is called when the input loses the focus: the user tapped elsewhere, or the keyboard was closed.",
            "`onFocus` and `onBlur` come in pairs: use them to highlight the input that has the focus, or to check a field once the user has finished with it.",
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: "<TextInput onBlur={() => console.log('onBlur')} />" }] },
        { heading: "Example", body: ["Type a name and leave the box: only then is the name checked."] },
      ],
    },
  ],
});
