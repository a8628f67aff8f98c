/*
 * Holds the lesson on the pair of callbacks that report when the underlay appears and disappears,
 * explained together because one undoes what the other does.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The snippet shows both callbacks setting `held`; with only the first, the value would stay true
 * after release. The Example text promises white text and a changed line below, which are the two
 * places where 64.js reads that value.
 */
export default defineLesson({
  number: 64,
  title: "TouchableHighlight - onShowUnderlay",
  cards: [
    {
      sections: [
        {
          heading: "onShowUnderlay",
          body: [
            "`onShowUnderlay` is called as soon as the underlay appears, that is when the touch becomes active. Use it to change other parts of the screen while the button is held, such as the colour of its text.",
          ],
        },
        {
          heading: "onHideUnderlay",
          body: [
            "`onHideUnderlay` is its partner: it is called when the underlay disappears again, after the touch ends or is cancelled.",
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
              code: "<TouchableHighlight\n  onPress={handlePress}\n  onShowUnderlay={() => setHeld(true)}\n  onHideUnderlay={() => setHeld(false)}\n>\n  <Text>Hold me</Text>\n</TouchableHighlight>",
            },
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: ["While the button of the example is held, its text turns white and the line below says so."],
        },
      ],
    },
  ],
});
