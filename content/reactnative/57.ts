/*
 * Holds the text of the lesson on disabling a button, split into an explanation, a syntax snippet
 * and a note on the running example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The snippet and 57.js share the expression `disabled={!accepted}`: with `accepted` false it
 * gives true and the button is blocked, so the flag has to be negated.
 */
export default defineLesson({
  number: 57,
  title: "Button - disabled",
  cards: [
    {
      sections: [
        {
          heading: "disabled",
          body: [
            "When `disabled` is `true`, the button is drawn greyed out and taps on it do nothing: its `onPress` is not called. The default is `false`.",
            "Screen readers announce a disabled button as unavailable, so keep the button on the screen and disable it rather than hiding it when an action is not possible yet.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [{ code: '<Button\n  title="Send"\n  disabled={!accepted}\n  onPress={send}\n/>' }],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: [
            "The **Continue** button stays disabled until the switch that accepts the terms is turned on.",
          ],
        },
      ],
    },
  ],
});
