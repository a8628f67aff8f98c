/*
 * Supplies the text of the lesson on code that differs between platforms, as one object given to
 * defineLesson. It first covers choosing values inside one program, then splitting a component
 * into one file per platform, and then what changes when the program runs in the web player. The
 * closing cards give a snippet and describe the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The web player section explains results a reader will see there: the example has no web entry in
 * its selections, so both fall to default, giving 'a web page' and the shadow properties.
 * Platform.Version is described as a number on Android and a string on iOS, so code that compares
 * it has to treat the two apart. The { ... } at the end of the snippet marks a body left out and
 * is not meant to run.
 */
export default defineLesson({
  number: 139,
  title: "Platform",
  cards: [
    {
      sections: [
        {
          heading: "Platform",
          body: [
            "One program runs on Android and on iOS, but now and then the two need different code: another font, a shadow that Android draws with `elevation`, a text that names the right store. `Platform` tells the program where it runs.",
            {
              list: [
                "`Platform.OS`: `'android'` or `'ios'`.",
                "`Platform.Version`: on Android the system's API level, a number such as `35`; on iOS the system's version, a string such as `'18.2'`.",
                "`Platform.select({ ios: ..., android: ..., default: ... })`: the entry of the current platform, else `default`.",
              ],
            },
          ],
        },
        {
          heading: "Platform-specific files",
          body: [
            "When whole components differ, write them in two files side by side: `Banner.ios.js` and `Banner.android.js`. The program imports `'./Banner'`, and the bundler takes the file of the platform it builds for. A `Banner.native.js` serves both phones when a `Banner.js` is meant for the web.",
          ],
        },
        {
          heading: "In this app",
          body: [
            "In the web player `Platform.OS` is `'web'`, whichever phone frame is drawn, `Platform.select` takes the `web` entry or else `default`, and `Platform.Version` says nothing useful. The lesson programs are one file each, so the platform files cannot be tried here.",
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
              code: "import { Platform } from 'react-native';\n\nconst store = Platform.select({\n  ios: 'App Store',\n  android: 'Google Play',\n  default: 'the web',\n});\n\nif (Platform.OS === 'android') { ... }",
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
            "The example shows the platform it runs on and a text chosen with `Platform.select`; the card's shadow is made with `elevation` on Android and with the shadow properties elsewhere.",
          ],
        },
      ],
    },
  ],
});
