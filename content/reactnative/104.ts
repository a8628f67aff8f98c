/*
 * Describes the lesson on the swipeable pager and on the package that replaced React Native's
 * removed `ViewPagerAndroid`. The first card carries most of the text: what a pager does, where to
 * import it from, which platforms it runs on and how the web player imitates it. The later cards
 * give the syntax and introduce the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * A `body` mixes plain strings, which are paragraphs with backtick and asterisk markup, and
 * objects with a `code` field. The install command sets `language: "sh"` because it is a shell
 * line, while the import beside it leaves the field out. The syntax snippet is in single quotes so
 * that its JSX can keep double quotes around the keys without escapes. The title names both
 * components, so a reader who knows the old name can still recognise the lesson.
 */
export default defineLesson({
  number: 104,
  title: "PagerView (was ViewPagerAndroid)",
  cards: [
    {
      sections: [
        {
          heading: "ViewPagerAndroid",
          body: [
            "A view pager shows one page at a time and lets the user swipe left and right to the neighbouring pages, like the screens of a photo gallery or of a welcome tour. Each child of the pager is one page, stretched to fill the pager; every child must be a `View` with its own `key`.",
            "`initialPage` is the number of the page shown first, counted from 0.",
          ],
        },
        {
          heading: "Where it lives now",
          body: [
            "`ViewPagerAndroid` has been removed from React Native. The same component now comes from the package **react-native-pager-view** under the name `PagerView`, with the same properties, and it works on iOS as well as on Android. Install it in your project and import it from there:",
            { code: "npm install react-native-pager-view", language: "sh" },
            { code: "import PagerView from 'react-native-pager-view';" },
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
            "The web player has its own small web version of **react-native-pager-view**: a scroll view that snaps to whole pages. Swipe the pages sideways with a finger, as on a phone, or scroll sideways with a touchpad. On a phone the pages follow the finger and glide to the nearest page with the platform's own feel, and `PagerView` keeps only the pages near the shown one in memory.",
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
              code: '<PagerView style={{ flex: 1 }} initialPage={0}>\n  <View key="1">\n    <Text>First page</Text>\n  </View>\n  <View key="2">\n    <Text>Second page</Text>\n  </View>\n</PagerView>',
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
            "The example is a pager of three coloured pages; swipe sideways to go from one to the next.",
          ],
        },
      ],
    },
  ],
});
