import { defineLesson } from "../lesson.ts";

export default defineLesson({
  number: 123,
  title: "WebView - source => html",
  cards: [
    {
      sections: [
        {
          heading: "source",
          body: [
            "Besides an address, `source` can hold the page itself: `{ html: '...' }` is a string of HTML that the `WebView` shows as if it had loaded it. The program can build that string, for example to show formatted content that it received as HTML.",
            "Add `originWhitelist={['*']}`, so that the web view accepts a page that comes from no address. Links and images inside the HTML need full addresses (or a `baseUrl` in the source), since the page has no address of its own to resolve them from.",
          ],
        },
        {
          heading: "Where it lives now",
          body: [
            "`WebView` has been removed from React Native; install the package **react-native-webview** and import `WebView` from it.",
          ],
        },
        {
          heading: "Cross platform",
          body: [
            'This lesson runs on a device, with the **Download Native apk** button below, and not in the web player, which cannot embed a web view: there the OUTPUT tab says "The element rendered by `App` is either invalid, or can\'t run on the web."',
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
              code: "<WebView\n  originWhitelist={['*']}\n  source={{ html: '<h1>Hello</h1><p>From HTML</p>' }}\n  style={{ flex: 1 }}\n/>",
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
            "The example builds a small HTML page around a name held in a constant and shows it in a `WebView`.",
          ],
        },
      ],
    },
  ],
});
