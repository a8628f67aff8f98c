/*
 * Holds the text of lesson 152, on following the phone's light or dark appearance, and passes it
 * to defineLesson as cards. The first card explains the hook and how the web player behaves, in
 * two sections. The others give a short sample and describe the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The sample's choice, scheme === 'dark' ? dark : light, also settles the null named in the first
 * section: an unknown scheme gets light. Its dark and light stand for two palette objects with the
 * same keys, so the View can read colors.background from either.
 */
export default defineLesson({
  number: 152,
  title: "Dark mode with useColorScheme",
  cards: [
    {
      sections: [
        {
          heading: "useColorScheme",
          body: [
            "Phones have a light and a dark appearance, and users expect apps to follow it. `useColorScheme()` returns `'light'` or `'dark'` (or `null` when unknown), and draws the component again when the user switches.",
            "Keep two palettes and choose one by the scheme, rather than writing colours in each style. `Appearance.getColorScheme()` gives the same value outside a component.",
          ],
        },
        {
          heading: "In this app",
          body: [
            "The web player follows the appearance of the phone or browser it runs in: switch your phone to dark mode and the example follows.",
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
              code: "const scheme = useColorScheme();\nconst colors = scheme === 'dark' ? dark : light;\n\n<View style={{ backgroundColor: colors.background }} />",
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
            "A card drawn with the light or the dark palette, whichever the phone uses, with the scheme's name in its title.",
          ],
        },
      ],
    },
  ],
});
