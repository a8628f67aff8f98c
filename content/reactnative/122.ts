import { defineLesson } from "../lesson.ts";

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
          body: [
            'This lesson runs on a device, with the **Download Native apk** button below, and not in the web player, which cannot embed a web view: there the OUTPUT tab says "The element rendered by `App` is either invalid, or can\'t run on the web."',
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
                "**source**: `{ uri }` for an address, or `{ html }` for a text of HTML (next lesson).",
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
            "The example shows the React Native website under a title bar that says whether the page is still loading.",
          ],
        },
      ],
    },
  ],
});
