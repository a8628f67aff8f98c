/*
 * Lesson text on onPress for a component that gives no visible sign of a touch by itself.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The explanation and the sample belong together: since nothing fades, the handler toggles
 * something the user can see. The sample's open state has the same role as in the example program,
 * where it reveals the answer.
 */
export default defineLesson({
  number: 70,
  title: "TouchableWithoutFeedback - onPress",
  cards: [
    {
      sections: [
        {
          heading: "onPress",
          body: [
            "`onPress` is called when a touch that began on the child is released on it. Since `TouchableWithoutFeedback` shows no feedback, the handler itself should change something the user can see.",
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
              code: "<TouchableWithoutFeedback\n  onPress={() => setOpen(!open)}\n>\n  <View>\n    <Text>Show the answer</Text>\n  </View>\n</TouchableWithoutFeedback>",
            },
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: ["Tap the question of the example to show or hide its answer."],
        },
      ],
    },
  ],
});
