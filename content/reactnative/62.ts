/*
 * Holds the lesson on how see-through the child becomes during a press, and how that works
 * together with the underlay colour.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The stated range runs from 0, where only the underlay is seen, to 1, where it is hidden; the
 * snippet's 0.4 lies between them. The Example text says three buttons, which follows from the
 * three entries in the `opacities` array of 62.js.
 */
export default defineLesson({
  number: 62,
  title: "TouchableHighlight - activeOpacity",
  cards: [
    {
      sections: [
        {
          heading: "activeOpacity",
          body: [
            "`activeOpacity` is the opacity of the child while the touch is active, a number from 0 (fully transparent: only the underlay is seen) to 1 (fully opaque: the underlay is hidden). The default is 0.85.",
            "It works together with `underlayColor`: the lower the opacity, the more of the underlay colour shows through.",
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
              code: '<TouchableHighlight\n  activeOpacity={0.4}\n  underlayColor="#000"\n  onPress={handlePress}\n>\n  <Text>Press me</Text>\n</TouchableHighlight>',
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
            "The three buttons of the example share one underlay colour and differ only in `activeOpacity`.",
          ],
        },
      ],
    },
  ],
});
