/*
 * Holds the text of lesson 141, on keeping small values between starts with AsyncStorage. The
 * object passed on is pure data: a number, a title and cards, which hold sections, which hold a
 * heading and a body. The cards go from explanation to a syntax sample to a description of the
 * example. The explanation itself moves from the basic operations to the package to install, then
 * to what its version 3 changes, and last to how the web player stores values.
 */
import { defineLesson } from "../lesson.ts";

/**
 * A `body` mixes three shapes: a plain string for a paragraph, `{ list }` for points and `{ code
 * }` for a sample. The npm command carries `language: "sh"`, while the JavaScript samples give no
 * language. Code samples are single strings, so their line breaks are written as `\n`. The rule
 * that values are strings means a number such as 5 is stored as "5" through `JSON.stringify` and
 * becomes 5 again through `JSON.parse`. The last card names the Save and Forget buttons, so its
 * wording has to follow the example program.
 */
export default defineLesson({
  number: 141,
  title: "AsyncStorage",
  cards: [
    {
      sections: [
        {
          heading: "AsyncStorage",
          body: [
            "State is forgotten when the app closes. To keep a small value until the next start, such as a setting, a draft or the last score, store it with **AsyncStorage**, a key-value store on the phone.",
            {
              list: [
                "`await AsyncStorage.setItem(key, value)` stores a string under a key.",
                "`await AsyncStorage.getItem(key)` reads it back, or `null` when nothing is stored under the key.",
                "`await AsyncStorage.removeItem(key)` forgets it.",
              ],
            },
            "Values are strings only: store an object or a number with `JSON.stringify(value)`, and read it back with `JSON.parse(text)`. Every operation returns a promise, so read the stored value in an effect when the screen starts.",
            "AsyncStorage is not encrypted: keep passwords and tokens out of it.",
          ],
        },
        {
          heading: "Where it lives now",
          body: [
            "`AsyncStorage` has been removed from React Native itself: `import { AsyncStorage } from 'react-native'` fails on a phone today. It lives in the package **@react-native-async-storage/async-storage**; install it and import its default export, as the example does:",
            { code: "npm install @react-native-async-storage/async-storage", language: "sh" },
            { code: "import AsyncStorage from '@react-native-async-storage/async-storage';" },
          ],
        },
        {
          heading: "Version 3 of the package",
          body: [
            "The package's version 3 changed how storage is made. Each `createAsyncStorage('name')` makes a storage area of its own, so the app's data and a library's never mix and `clear()` empties only that area. The default export still works and reads the data that earlier versions stored, so an app can move to named storages step by step.",
            {
              list: [
                "The callback forms of the methods are gone: use the promises, with `await`.",
                "The `multiGet`, `multiSet` and `multiRemove` methods have new names and shapes for working on many keys at once.",
                "The `useAsyncStorage` hook was removed.",
                "On Android, version 3 needs an extra line in the project's build settings; the package's installation notes show it.",
              ],
            },
            {
              code: "import { createAsyncStorage } from '@react-native-async-storage/async-storage';\n\nconst settings = createAsyncStorage('settings');\nawait settings.setItem('theme', 'dark');",
            },
          ],
        },
        {
          heading: "In this app",
          body: [
            "The web player has its own small web version of the package, which keeps the values in this app's storage on the phone: they are still there after the app has been closed and opened again.",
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
              code: "await AsyncStorage.setItem('note', text);\n\nconst saved = await AsyncStorage.getItem('note');\nif (saved !== null) setText(saved);",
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
            "Write a note and tap **Save**. Run the program again, or close the app and come back: the note is read back when the screen starts. **Forget** removes it.",
          ],
        },
      ],
    },
  ],
});
