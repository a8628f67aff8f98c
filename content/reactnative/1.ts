/*
 * Holds the page of the first lesson as data, from the idea of a component to the syntax and the
 * registering of an app; `defineLesson` returns it unchanged after a compile-time check.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The heading "Hello, world" also becomes a topic word in the catalogue, and a test looks for it
 * there, so renaming it breaks that test. "Syntax" is shared by many lessons and is left out of
 * the topics.
 */
export default defineLesson({
  number: 1,
  title: "First Program",
  cards: [
    {
      sections: [
        {
          heading: "Hello, world",
          body: [
            "A React Native app is a tree of **components**. The root component is a function that returns what the screen shows, written in **JSX**, a markup that looks like HTML inside JavaScript.",
            "Text must always sit inside a `Text` component; a bare string inside a `View` is an error.",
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
              caption: "App.js: import what you use, export the root component",
              code: "import React from 'react';\nimport { Text } from 'react-native';\n\nexport default function App() {\n  return <Text>Hello, world!</Text>;\n}",
            },
          ],
        },
        {
          heading: "Registering the app",
          body: [
            "In a project, `index.js` hands the root component to React Native with `AppRegistry.registerComponent(appName, () => App)`. The new project does this for you. In this app's player a default export is enough.",
          ],
        },
      ],
    },
  ],
});
