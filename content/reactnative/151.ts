/*
 * Presents lesson 151 as one object passed to defineLesson, with the result as the default export.
 * Its text is split into cards, each with sections that have a heading and a body, and a body
 * entry is either a string of prose or an object holding a code sample. The cards lead from the
 * explanation through the syntax to an example told in words.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The sample is an ordinary double-quoted string, so line breaks are written as \n and the quotes
 * around dark are escaped. In it a Title drawn inside Page reads 'dark', while one with no
 * ThemeContext above it gets the default, 'light'.
 */
export default defineLesson({
  number: 151,
  title: "Context",
  cards: [
    {
      sections: [
        {
          heading: "Context",
          body: [
            "Passing a prop through every level to reach a deep component is tedious. A **context** makes a value available to a whole subtree: create it with `createContext(defaultValue)`, provide it above, and read it with `useContext(TheContext)` in any component below.",
            "Since React 19 the context itself is the provider: `<ThemeContext value={theme}>…</ThemeContext>` (`ThemeContext.Provider` still works). Components that read it draw again when the provided value changes.",
            "Use context for what many components need: the theme, the signed-in user, the language. For the rest, props are clearer.",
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
              code: "const ThemeContext = createContext('light');\n\n<ThemeContext value=\"dark\">\n  <Page />\n</ThemeContext>\n\nfunction Title() {\n  const theme = useContext(ThemeContext);\n}",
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
            "A page whose title and paragraph read a theme from a context; the button switches the provided theme, and every reader follows without any prop passing through `Page`.",
          ],
        },
      ],
    },
  ],
});
