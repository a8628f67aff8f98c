/*
 * Explains how a WebView can show a page given as a string of HTML, stored as lesson data and
 * exported through defineLesson. The first card covers the html form of source, the package to
 * install and the platforms; the other two give the syntax and describe the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The sample writes its HTML inline to stay short, while 123.js gets it from a function that takes
 * a name; both set originWhitelist to ['*'] for the reason given in the first section. The package
 * note repeats the one in lesson 122, so that this lesson can be read alone, and a change to the
 * install advice belongs in both.
 */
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
            "`WebView` has been removed from React Native; install the package **react-native-webview** and import `WebView` from it, as the example does.",
          ],
        },
        {
          heading: "Cross platform",
          body: ["A page given as HTML works alike on Android and iOS."],
        },
        {
          heading: "In this app",
          body: [
            "The web player has its own small web version of **react-native-webview**, which shows the HTML as the document of a frame inside the player; scripts in the page run there, apart from the program, as on a phone.",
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
            "The example builds a small HTML page around a name and shows it in a `WebView`. The button picks another name: the program builds a new string, and the web view shows the new page.",
          ],
        },
      ],
    },
  ],
});
