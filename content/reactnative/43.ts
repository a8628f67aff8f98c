/*
 * Describes the `editable` lesson as data and relates the property to its newer opposite,
 * `readOnly`.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The snippet can use `value` without `onChangeText` because a box that is not editable has no
 * changes to store.
 */
export default defineLesson({
  number: 43,
  title: "TextInput - editable",
  cards: [
    {
      sections: [
        {
          heading: "editable",
          body: [
            "With `editable={false}`, the input shows its text but cannot be changed. The default is `true`.",
            "The newer `readOnly` property says the same the other way round: `readOnly` equals `editable={false}`.",
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: '<TextInput editable={false} value="Fixed text" />' }] },
        { heading: "Example", body: ["A switch turns editing of the box on and off."] },
      ],
    },
  ],
});
