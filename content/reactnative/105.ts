import { defineLesson } from "../lesson.ts";

export default defineLesson({
  number: 105,
  title: "ViewPagerAndroid - onPageSelected",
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
            'This lesson runs on a device, with the **Download Native apk** button below, and not in the web player, which has no pager: there the OUTPUT tab says "The element rendered by `App` is either invalid, or can\'t run on the web."',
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
            "The dots under the example's pager follow the selected page, and the **Next** button turns to the next page with `setPage`.",
          ],
        },
      ],
    },
  ],
});
