/*
 * Holds the teaching text of lesson 13 on writing components, as data handed to `defineLesson`.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The prose and the syntax sample share one `Greeting` component with the name "Ana", so they
 * should change together. The example section describes a `Card` used three times with different
 * props, which ties it to the program.
 */
export default defineLesson({
  number: 13,
  title: "Components",
  cards: [
    {
      sections: [
        {
          heading: "Your own components",
          body: [
            'A component is a function that returns JSX. Its name starts with a capital letter, and it is used like a built-in one: `<Greeting name="Ana" />`.',
            "The attributes arrive as the function's **props** object. Props are read-only: a component never changes its own props.",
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
              code: 'function Greeting({ name }) {\n  return <Text>Hello, {name}!</Text>;\n}\n\n<Greeting name="Ana" />',
            },
          ],
        },
        {
          heading: "Example",
          body: [
            "The program defines a small `Card` component and uses it three times with different props.",
          ],
        },
      ],
    },
  ],
});
