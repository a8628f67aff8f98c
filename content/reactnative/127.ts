/*
 * Holds the teaching text of lesson 127 on the `Text` component, as data handed to `defineLesson`.
 * The cards go from the rules, to a syntax sample, to a description of a running example. Nothing
 * is computed here, so a change to the lesson is a change to these strings.
 */
import { defineLesson } from "../lesson.ts";

/**
 * A body entry is either a string of prose or an object with `code`, whose `\n` marks the line
 * breaks of the sample. The example card speaks of a bold word, a red word and a tappable link, so
 * it has to change along with the program if any of these goes.
 */
export default defineLesson({
  number: 127,
  title: "Text",
  cards: [
    {
      sections: [
        {
          heading: "Text",
          body: [
            'Every string on the screen must be inside a `Text`. A string placed directly in a `View` is an error on a phone: "Text strings must be rendered within a <Text> component." The web player is as strict: OUTPUT shows that same sentence and marks the line of the string.',
            "A `Text` is the only component whose children flow like the words of a paragraph: they wrap at the end of the line, and the parent's style decides the font and the alignment.",
          ],
        },
        {
          heading: "Nesting",
          body: [
            "A `Text` inside another `Text` stays on the same line, like a bold word inside a sentence. It takes over the text styles of the outer one (`color`, `fontSize`, `fontWeight`, ...), and adds or replaces its own.",
            "This is the one place where styles are inherited in React Native: a `Text` inside a `View` takes nothing from the view's style.",
            "A nested `Text` may have its own `onPress`, which makes a link inside a sentence.",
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
              code: "<Text style={{ fontSize: 18 }}>\n  Read the <Text style={{ fontWeight: 'bold' }}>whole</Text> lesson.\n</Text>",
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
            "One paragraph with a bold word, a red word and a link: all of them take the paragraph's size and colour and change only what they set. Tap the link to change the greeting.",
          ],
        },
      ],
    },
  ],
});
