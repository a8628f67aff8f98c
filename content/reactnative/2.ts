/*
 * Describes lesson 2 as data: the first card says what a `View` is and what it becomes on each
 * platform, the second shows its syntax and explains the example program.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The `\n` escapes in the `code` string make it a three-line snippet, with the children comment
 * indented between the tags.
 */
export default defineLesson({
  number: 2,
  title: "View",
  cards: [
    {
      sections: [
        {
          heading: "View",
          body: [
            "`View` is the basic building block of a screen: a container that lays out its children with **flexbox** and can have a style, touch handling and accessibility settings.",
            "On a phone it becomes a native view (a `ViewGroup` on Android, a `UIView` on iOS); in a web page it is a `div`. Views can be nested inside each other as deep as you need.",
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
              code: "<View style={{ height: 100, backgroundColor: 'skyblue' }}>\n  {/* children */}\n</View>",
            },
          ],
        },
        {
          heading: "Example",
          body: [
            "The program nests two coloured views inside a third one that fills the screen. A `View` shows nothing of its own until it has a size and a colour.",
          ],
        },
      ],
    },
  ],
});
