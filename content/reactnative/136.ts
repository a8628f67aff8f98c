/*
 * Supplies the text of the lesson on pictures with children on top, as one object handed to
 * defineLesson and exported as the default. The cards run from explanation through syntax to a
 * description of the example, and the order of the arrays is the order of the text.
 */
import { defineLesson } from "../lesson.ts";

/**
 * A body mixes plain strings with objects that hold a list or a code snippet. The snippet is one
 * string whose line breaks are written as \n and whose inner double quotes are escaped. The
 * Example text names the three modes in words, so it has to change together with the example's own
 * list.
 */
export default defineLesson({
  number: 136,
  title: "ImageBackground",
  cards: [
    {
      sections: [
        {
          heading: "ImageBackground",
          body: [
            "An `Image` cannot hold children. To put text or buttons on top of a picture, use `ImageBackground`: it draws the picture filling its own box and its children above it.",
            {
              list: [
                "**source** and **resizeMode**: as for `Image`.",
                "**style**: the box of the whole component; give it a size, or `flex: 1` to fill the screen.",
                "**imageStyle**: a style for the picture alone, such as `opacity` or `borderRadius`.",
              ],
            },
            "Text on a picture is easier to read on a half-transparent band: a `View` with a background colour such as `'rgba(0, 0, 0, 0.5)'`.",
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
              code: "<ImageBackground\n  source={require('./logo.png')}\n  resizeMode=\"cover\"\n  style={{ flex: 1 }}\n>\n  <Text>On top of the picture</Text>\n</ImageBackground>",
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
            "The React logo as the background of a card, a little dimmed through `imageStyle`, with a title on a dark band. The button changes `resizeMode` between `cover`, `contain` and `repeat`.",
          ],
        },
      ],
    },
  ],
});
