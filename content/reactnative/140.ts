import { defineLesson } from "../lesson.ts";

export default defineLesson({
  number: 140,
  title: "Dimensions",
  cards: [
    {
      sections: [
        {
          heading: "Dimensions",
          body: [
            "`Dimensions.get('window')` gives the size of the app's window in density-independent pixels: `width`, `height`, and `scale` (device pixels per pixel) and `fontScale` (the user's text size setting). `Dimensions.get('screen')` gives the whole screen, which on Android may be taller than the window.",
            "The size changes when the phone turns or the window is resized, so a value read once goes stale. `Dimensions.addEventListener('change', handler)` calls the handler with the new `{ window, screen }`; it returns a subscription whose `remove()` ends it, in an effect's clean-up.",
            "In a component, the hook `useWindowDimensions()` does all of this at once: it returns the window's size and draws the component again when it changes. It is the usual way today.",
          ],
        },
        {
          heading: "In this app",
          body: [
            "In the web player the window is the player's screen inside the drawn phone, and the screen is the real device's.",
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
              code: "const { width, height } = Dimensions.get('window');\n\nconst subscription = Dimensions.addEventListener('change', ({ window }) =>\n  setSize(window),\n);\nsubscription.remove();",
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
            "The example shows the sizes of the window and the screen and keeps them current; the bar is drawn half as wide as the window.",
          ],
        },
      ],
    },
  ],
});
