/*
 * Lesson 5 as data: the first card gives the reasons for a StyleSheet, the second shows the syntax
 * and how styles combine.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The code sample is a single string, so its line breaks and indentation are written as \n and
 * spaces and must be kept when it is edited. The rule that the last style wins is what the example
 * relies on when it lists highlight after text.
 */
export default defineLesson({
  number: 5,
  title: "StyleSheet",
  cards: [
    {
      sections: [
        {
          heading: "StyleSheet.create",
          body: [
            "`StyleSheet.create` collects named styles in one place, usually at the end of the file. Components then refer to them by name: `style={styles.title}`.",
            {
              list: [
                "The markup stays short and readable.",
                "A style is defined once and used by many components.",
                "With TypeScript, a code editor on your computer checks the style names as you type; this app runs TypeScript but does not check its types.",
              ],
            },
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
              code: "const styles = StyleSheet.create({\n  title: { fontSize: 24, color: '#333' },\n});\n\n<Text style={styles.title}>Title</Text>",
            },
          ],
        },
        {
          heading: "Combining styles",
          body: [
            "A list of styles is allowed too: `style={[styles.text, styles.red]}`. When two styles set the same key, the last one wins.",
          ],
        },
      ],
    },
  ],
});
