/*
 * Holds the text of lesson 154, on keeping a long FlatList fast, and passes it to defineLesson.
 * The body of the first card mixes prose with an object that holds a list, a form of entry beside
 * plain strings and code samples. The syntax card then joins memo, useCallback and getItemLayout
 * in one sample.
 */
import { defineLesson } from "../lesson.ts";

/**
 * memo and useCallback depend on each other: memo compares each prop with the previous one, and an
 * arrow function made during every drawing is never equal to the last. In getItemLayout the offset
 * is the height of all rows before this one, so row 10 starts at 56 * 10 = 560. That holds only
 * while each row really is 56 high, borders included.
 */
export default defineLesson({
  number: 154,
  title: "List performance",
  cards: [
    {
      sections: [
        {
          heading: "Keeping long lists fast",
          body: [
            "A `FlatList` draws only the rows near the screen, but every row it draws costs time. Most of the cost is rows drawn again for nothing.",
            {
              list: [
                "**memo**: wrap the row component in `memo`, so it draws again only when its own props change.",
                "**useCallback**: pass the rows the same function between drawings, or `memo` sees a new prop every time.",
                "**getItemLayout**: when every row has the same height, tell the list, so it can place any row without measuring the ones before it (and scroll to it at once).",
                "**keyExtractor**, **initialNumToRender**, **windowSize**: a lasting key per row, how many rows to draw first, and how many screens of rows to keep around.",
              ],
            },
            "Measure before and after: the React DevTools profiler shows which components drew and why.",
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
              code: "const Row = memo(function Row({ item, onToggle }) { … });\n\nconst toggle = useCallback((id) => …, []);\n\n<FlatList\n  data={contacts}\n  renderItem={({ item }) => <Row item={item} onToggle={toggle} />}\n  getItemLayout={(_, index) => ({ length: 56, offset: 56 * index, index })}\n/>",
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
            "A thousand contacts; tap a row to star it. Rows are `memo` components with a shared `useCallback` handler, and the list knows every row is 56 pixels high.",
          ],
        },
      ],
    },
  ],
});
