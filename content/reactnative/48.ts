import { defineLesson } from "../lesson.ts";

export default defineLesson({
  number: 48,
  title: "TextInput - underlineColorAndroid",
  cards: [
    {
      sections: [
        {
          heading: "Android Only",
          body: [
            "`underlineColorAndroid` is the colour of the line that Android draws under a text input. `'transparent'` removes the line, for inputs that have a border of their own.",
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: '<TextInput underlineColorAndroid="transparent" />' }] },
        {
          heading: "In this app",
          body: ["iOS and this app's web player draw no such line and ignore the property."],
        },
        { heading: "Example", body: ["The box asks for a green underline on Android."] },
      ],
    },
  ],
});
