/*
 * Supplies the text of the lesson on reading the window's and the screen's size, as one object
 * given to defineLesson. It puts the hook first as the usual way, then the direct call and the
 * change listener for code outside components. A short section says what window and screen mean in
 * the web player, and the last cards give a snippet and describe the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The claim that both sizes stay current holds for the example because it calls Dimensions.get
 * during rendering, after the hook; read once outside the component, the screen's size would go
 * stale as the third paragraph says. Half as wide refers to the example's window.width / 2.
 */
export default defineLesson({
  number: 140,
  title: "Dimensions",
  cards: [
    {
      sections: [
        {
          heading: "Dimensions",
          body: [
            "In a component, the hook `useWindowDimensions()` is the usual way to know the size of the app's window: it returns `width`, `height`, `scale` and `fontScale`, and draws the component again whenever they change, when the phone turns or the window is resized.",
            "`Dimensions.get('window')` gives the same size of the app's window in density-independent pixels: `width`, `height`, and `scale` (device pixels per pixel) and `fontScale` (the user's text size setting). `Dimensions.get('screen')` gives the whole screen, which on Android may be taller than the window.",
            "A value read once with `Dimensions.get` goes stale when the phone turns. Outside a component, `Dimensions.addEventListener('change', handler)` calls the handler with the new `{ window, screen }`; it returns a subscription whose `remove()` ends it. In a component, prefer the hook, which does this for you.",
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
              code: "const { width, height } = useWindowDimensions();\n\n// Outside a component:\nconst screen = Dimensions.get('screen');\nconst subscription = Dimensions.addEventListener('change', ({ window }) =>\n  setSize(window),\n);\nsubscription.remove();",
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
            "The example reads the window's size with `useWindowDimensions` and the screen's with `Dimensions.get('screen')`; both stay current, and the bar is drawn half as wide as the window.",
          ],
        },
      ],
    },
  ],
});
