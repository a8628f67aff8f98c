/*
 * Lesson text on onLongPress, including how it excludes the onPress of the same touch.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The example depends on that exclusion: its tap handler ends editing, so if releasing a long
 * press also called onPress, the note would leave edit mode as soon as the finger lifted.
 */
export default defineLesson({
  number: 71,
  title: "TouchableWithoutFeedback - onLongPress",
  cards: [
    {
      sections: [
        {
          heading: "onLongPress",
          body: [
            "`onLongPress` is called when the finger rests on the child long enough: about half a second unless `delayLongPress` says otherwise. Once the long press has fired, releasing the finger does not call `onPress`.",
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
              code: "<TouchableWithoutFeedback\n  onPress={select}\n  onLongPress={startEditing}\n>\n  <View>\n    <Text>Note</Text>\n  </View>\n</TouchableWithoutFeedback>",
            },
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: ["Hold the note of the example to switch it into edit mode; a plain tap switches back."],
        },
      ],
    },
  ],
});
