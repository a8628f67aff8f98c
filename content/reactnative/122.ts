/*
 * Lesson data that introduces WebView: what it shows, how it gets its height, which package it
 * comes from and how the web player's version differs from a phone. The cards move from
 * explanation to useful properties, syntax and example. Three kinds of body item appear: a string
 * for a paragraph, an object with code for a sample, and an object with list for bullet points.
 * The object is passed to defineLesson and exported as the default.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The npm command carries language "sh" because it is a shell line; the JavaScript samples give no
 * language. The advice about height is what 122.js follows by setting flex: 1 on both the
 * container and the WebView. The Example card says that the React Native site comes first and the
 * React site second, which matches the order of the sites array there. "Next lesson" refers to
 * number 123, which covers the html form of source.
 */
export default defineLesson({
  number: 122,
  title: "WebView",
  cards: [
    {
      sections: [
        {
          heading: "WebView",
          body: [
            "A `WebView` shows a web page inside the app, in a rectangle of the screen like any other view: a help page, the terms of use, a payment page. Its `source` says what to show; `{ uri: '...' }` loads a page from an address.",
            "A `WebView` fills the space its parent gives it. Inside a `ScrollView`, or in a parent without a height, it gets no height and shows nothing: give the parent `flex: 1`, or the `WebView` a fixed `height`.",
          ],
        },
        {
          heading: "Where it lives now",
          body: [
            "`WebView` has been removed from React Native. It now lives in the package **react-native-webview**, which works on Android and iOS; install it and import the component from there, as the example does:",
            { code: "npm install react-native-webview", language: "sh" },
            { code: "import { WebView } from 'react-native-webview';" },
          ],
        },
        {
          heading: "Cross platform",
          body: ["`WebView` works on Android and iOS, each with the platform's own browser engine inside."],
        },
        {
          heading: "In this app",
          body: [
            "The web player has its own small web version of **react-native-webview**: a frame inside the player that loads the address. Two things differ from a phone. Many sites refuse to be shown inside a frame of another page, and then the frame stays empty or shows the browser's error page, where a phone's web view shows the site; and without a network connection the frame shows the browser's offline page. `onError` is never called there, since a frame does not tell its page why a load failed.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Useful properties",
          body: [
            {
              list: [
                "**source**: `{ uri }` for an address, or `{ html }` for a string of HTML (next lesson).",
                "**onLoadStart**, **onLoadEnd**: called when the page starts and finishes loading.",
                "**startInLoadingState**: show a loading indicator until the first page has loaded.",
                "**onError**: called when the page cannot be loaded.",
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
            { code: "<WebView\n  source={{ uri: 'https://reactnative.dev/' }}\n  style={{ flex: 1 }}\n/>" },
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: [
            "The example shows the React Native website under a title bar that says whether the page is still loading; the button below it changes `source` to the React website, and back.",
          ],
        },
      ],
    },
  ],
});
