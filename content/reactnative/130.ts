/*
 * Holds the teaching text of lesson 130 on `SectionList`, as data handed to `defineLesson`. It
 * builds on the `FlatList` lesson and explains only what groups add: the shape of `sections`, the
 * heading renderer and sticky headings.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The sample in `code` shows the shape the prose describes, with each group holding a `title` and
 * a `data` array. The example card promises three groups, sticky headings and ticking by tap, so
 * it has to stay in step with the program's sections and its `stickySectionHeadersEnabled`.
 */
export default defineLesson({
  number: 130,
  title: "SectionList",
  cards: [
    {
      sections: [
        {
          heading: "SectionList",
          body: [
            "`SectionList` is a `FlatList` whose rows come in groups, each under its own heading: contacts by first letter, settings by topic, a menu by course. Like a `FlatList`, it draws only the rows near the visible part.",
            "Its data is `sections`, an array of groups. Each group is an object with a `data` array of rows and whatever the heading needs, such as a `title`. `renderItem` draws one row, `renderSectionHeader` the heading of a group from `{ section }`.",
          ],
        },
        {
          heading: "stickySectionHeadersEnabled",
          body: [
            "With sticky headers, the heading of the group being read stays at the top of the list until the next heading pushes it away. The default is `true` on iOS and `false` on Android; set it to choose for both.",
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
              code: "<SectionList\n  sections={[\n    { title: 'Fruit', data: ['Apple', 'Pear'] },\n    { title: 'Vegetables', data: ['Leek'] },\n  ]}\n  keyExtractor={(item) => item}\n  renderItem={({ item }) => <Text>{item}</Text>}\n  renderSectionHeader={({ section }) => (\n    <Text>{section.title}</Text>\n  )}\n/>",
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
            "A shopping list in three groups with sticky headings: scroll it and watch each heading stay at the top while its group passes. Tap an item to tick it off.",
          ],
        },
      ],
    },
  ],
});
