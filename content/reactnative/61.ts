/*
 * Holds the lesson on choosing the colour behind a pressed child, with advice on matching shapes
 * so that no corners stick out.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The yellow in the snippet, #FFD54F, is the one the second button in 61.js uses. The Example text
 * also names a default and a green underlay, so the three buttons there need to keep those roles
 * for the text to stay true.
 */
export default defineLesson({
  number: 61,
  title: "TouchableHighlight - underlayColor",
  cards: [
    {
      sections: [
        {
          heading: "underlayColor",
          body: [
            "`underlayColor` is the colour that shows behind the child while the touch is active. The default is black, which the partly transparent child turns into a dark grey.",
            "Give the `TouchableHighlight` the same shape as its child (for example the same `borderRadius` in its `style`), so that the underlay does not show square corners around a rounded button.",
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
              code: '<TouchableHighlight\n  underlayColor="#FFD54F"\n  onPress={handlePress}\n>\n  <Text>Press me</Text>\n</TouchableHighlight>',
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
            "Hold each button of the example down to compare the default underlay with a yellow and a green one.",
          ],
        },
      ],
    },
  ],
});
