/*
 * Describes the lesson on learning which page a pager has settled on and on turning pages from the
 * program. The two directions belong together: `setPage` asks for a page, and `onPageSelected`
 * reports the page reached, whether by swipe or by call. Syntax and example cards follow the
 * explanation.
 */
import { defineLesson } from "../lesson.ts";

/**
 * Page numbers count from 0 both in `event.nativeEvent.position` and in `setPage(n)`, so a
 * reported position can be passed back unchanged; `setPage(2)` in the snippet means the third
 * page. The syntax snippet joins two separate pieces, the JSX and a later call through the ref,
 * with a blank line between them, and its `...` stands for the pages. The sections on the package
 * and on the platforms repeat facts from lesson 104, so a change there needs the same edit here.
 */
export default defineLesson({
  number: 105,
  title: "PagerView - onPageSelected",
  cards: [
    {
      sections: [
        {
          heading: "onPageSelected",
          body: [
            "`onPageSelected` is called when the pager has settled on a new page, whether the user swiped to it or the program turned to it. The page's number, counted from 0, is in `event.nativeEvent.position`.",
            "To turn the page from the program, give the pager a ref and call `setPage(n)`, which glides to page `n`, or `setPageWithoutAnimation(n)`, which jumps there.",
          ],
        },
        {
          heading: "Where it lives now",
          body: [
            "`ViewPagerAndroid` has been removed from React Native; use `PagerView` from the package **react-native-pager-view**, which has the same event and methods and also works on iOS.",
          ],
        },
        {
          heading: "Android Only",
          body: [
            "As its name says, `ViewPagerAndroid` ran on Android only; its successor `PagerView` runs on iOS too.",
          ],
        },
        {
          heading: "In this app",
          body: [
            "The web player has its own small web version of **react-native-pager-view**: a scroll view that snaps to whole pages. It calls `onPageSelected` once the pages have come to rest, after a drag as after `setPage`. On a phone the pages follow the finger and glide to the nearest page with the platform's own feel.",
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
              code: "<PagerView\n  ref={pagerRef}\n  style={{ flex: 1 }}\n  onPageSelected={(event) =>\n    setPage(event.nativeEvent.position)\n  }\n>\n  ...\n</PagerView>\n\npagerRef.current.setPage(2);",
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
            "The line and the dots under the example's pager follow the selected page, and the **Next** button turns to the next page with `setPage`.",
          ],
        },
      ],
    },
  ],
});
