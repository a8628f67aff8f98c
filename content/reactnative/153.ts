/*
 * Holds the text of lesson 153, on refreshing a list by pulling it and loading more near its end.
 * The first card treats the two as separate sections, since each has its own props and its own
 * loading flag. The syntax card then puts both on a single FlatList, and the last card describes
 * the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The threshold is a share of the list's visible height: with 0.5 and a list 800 high,
 * onEndReached is due once less than 400 remains below. In the sample the footer is null when
 * nothing is loading, so it takes no room.
 */
export default defineLesson({
  number: 153,
  title: "FlatList in practice",
  cards: [
    {
      sections: [
        {
          heading: "Pull to refresh",
          body: [
            "Give a `FlatList` the props `refreshing` and `onRefresh`: pulling the list down calls `onRefresh`, which loads the newest data and sets `refreshing` to `true` until it is done. The list shows the spinner while `refreshing` is true.",
          ],
        },
        {
          heading: "Loading more",
          body: [
            "`onEndReached` is called when the user has scrolled near the end; `onEndReachedThreshold` says how near, in screens (0.5: half a screen before the end). Load the next page there, and guard against asking twice while a page is on its way. A `ListFooterComponent` with an `ActivityIndicator` shows that more is coming; `ListEmptyComponent` shows when there is nothing.",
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
              code: "<FlatList\n  data={messages}\n  refreshing={refreshing}\n  onRefresh={refresh}\n  onEndReached={loadMore}\n  onEndReachedThreshold={0.5}\n  ListFooterComponent={loadingMore ? <ActivityIndicator /> : null}\n/>",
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
            "A message list that loads 20 more messages each time you scroll near its end, up to 100, and starts again from the first page when you pull it down.",
          ],
        },
      ],
    },
  ],
});
