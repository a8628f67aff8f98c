/*
 * Holds the teaching text of lesson 129 on `FlatList`, as data handed to `defineLesson`. It first
 * says why a list draws only nearby rows, then goes through the properties that follow from this,
 * such as stable keys and `extraData`. A syntax sample and a description of the example close the
 * lesson.
 */
import { defineLesson } from "../lesson.ts";

/**
 * Body entries come in three shapes here: a prose string, an object with `list` for bullet points,
 * and an object with `code` for a sample. The example card states 200 contacts and a header, and
 * explains the highlight through `extraData`, so it depends on the program keeping that length and
 * that way of redrawing.
 */
export default defineLesson({
  number: 129,
  title: "FlatList",
  cards: [
    {
      sections: [
        {
          heading: "FlatList",
          body: [
            "`FlatList` shows a long, scrolling list of similar rows: messages, contacts, search results. Give it the rows' data as an array in `data`, and a function `renderItem` that draws one row from `{ item, index }`.",
            "Unlike a `ScrollView` with all its children, a `FlatList` draws only the rows near the visible part and forgets the others as they scroll away, so a list of thousands of rows stays fast.",
          ],
        },
        {
          heading: "Useful properties",
          body: [
            {
              list: [
                "**keyExtractor**: gives each row a unique, lasting key, such as the item's id; without it the list uses `item.key`, then `item.id`, and then the index.",
                "**ItemSeparatorComponent**: drawn between two rows. Define it outside the component that renders the list: a function written inline is a new component at every render, so its rows are thrown away and drawn again.",
                "**ListHeaderComponent**, **ListFooterComponent**, **ListEmptyComponent**: drawn above, below, or instead of the rows when `data` is empty.",
                "**extraData**: a value outside `data` that the rows depend on, such as the selected id; the list draws its rows again when it changes.",
                "**onEndReached**: called when the user has scrolled near the end, to load more rows.",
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
              code: "<FlatList\n  data={contacts}\n  keyExtractor={(item) => item.id}\n  renderItem={({ item }) => <Text>{item.name}</Text>}\n/>",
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
            "A list of 200 contacts with a header and a thin line between the rows. Tap a row to select it: the selected id is given as `extraData`, so the rows are drawn again with the new highlight.",
          ],
        },
      ],
    },
  ],
});
