/*
 * Holds the text of lesson 143, on passing data to a component through props and wrapping content
 * through `children`. The first card gives the rules, the second a small `Card` with its use, and
 * the third introduces the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The syntax sample's `<Card title="Hello">` passes no colour, so it shows the default at work:
 * `color` becomes 'blue' there, while the example program's own default is '#1976D2'. The last
 * card speaks of three cards, a number that has to match what the example draws.
 */
export default defineLesson({
  number: 143,
  title: "Props and children",
  cards: [
    {
      sections: [
        {
          heading: "Props",
          body: [
            "A component is a function of its **props**: the attributes its parent writes on its tag. `<Card title=\"News\" color=\"red\" />` calls `Card` with `{ title: 'News', color: 'red' }`. Read them by destructuring the parameter: `function Card({ title, color })`.",
            "A default value in the destructuring, `color = '#1976D2'`, fills a prop the parent leaves out.",
            "Props flow one way, from parent to child. A component never changes its own props; to change what it shows, its parent passes new ones.",
          ],
        },
        {
          heading: "children",
          body: [
            "Whatever is written between a component's opening and closing tags arrives in the special prop `children`. Put `{children}` where it should appear, so one `Card` can wrap any content.",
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
              code: "function Card({ title, color = 'blue', children }) {\n  return (\n    <View>\n      <Text style={{ color }}>{title}</Text>\n      {children}\n    </View>\n  );\n}\n\n<Card title=\"Hello\">\n  <Text>Inside the card</Text>\n</Card>",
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
            "Three cards made by one `Card` component: each gets its own title and colour as props, and its own content as children.",
          ],
        },
      ],
    },
  ],
});
