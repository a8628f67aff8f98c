/*
 * Holds the text of lesson 145, on turning an array into elements with `map` and giving each one a
 * key. The first card explains both, the second shows the pattern alone, and the third describes
 * the fruit list.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The warning about indexes can be followed with Apple, Banana and Cherry at 0, 1 and 2: once
 * Apple goes, Banana moves to 0 and React takes it for the row that was Apple's. With ids, Banana
 * keeps its own key and its row.
 */
export default defineLesson({
  number: 145,
  title: "Lists with map and keys",
  cards: [
    {
      sections: [
        {
          heading: "map",
          body: [
            "To show one element per item of an array, turn the array into elements with `map`: `{fruits.map((fruit) => <Text key={fruit.id}>{fruit.name}</Text>)}`. For a short list this is all you need; for a long one, use `FlatList`.",
          ],
        },
        {
          heading: "Keys",
          body: [
            "Each element of such a list needs a `key` that tells React which item it shows, so that it keeps the right state and the right row when items are added, removed or reordered. Without keys React warns.",
            {
              list: [
                "Use a lasting, unique id of the item, such as a database id.",
                "Do not use the index when items can be removed or reordered: after the first row goes, every row's index changes and React mixes their state up.",
                "Keys need only be unique among siblings.",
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
          body: [{ code: "{fruits.map((fruit) => (\n  <Text key={fruit.id}>{fruit.name}</Text>\n))}" }],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: [
            "A fruit list: type a name and press **Add**, or **Remove** any row. Each row's key is the fruit's id.",
          ],
        },
      ],
    },
  ],
});
