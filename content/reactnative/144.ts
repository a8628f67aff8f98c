/*
 * Holds the text of lesson 144, on keeping shared state in the closest common parent. The idea
 * comes first, then a one-button `Stepper` with its `App`, then a note on the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * In the syntax sample the data makes a full circle: `App` passes `apples` down, a tap calls
 * `onChange(value + 1)`, and that is `setApples`, so 0 becomes 1 and comes back as the new
 * `value`. The sample is in single quotes because its JSX contains double ones.
 */
export default defineLesson({
  number: 144,
  title: "Lifting state up",
  cards: [
    {
      sections: [
        {
          heading: "Lifting state up",
          body: [
            "When two components must show the same changing value, or one must know what the other holds, keep that state in their **closest common parent** and pass it down as props. The children then have no state of their own: they show the value they are given and report changes through a callback prop such as `onChange`.",
            "This is called lifting state up. There is then one source of truth: the total, the reset and every stepper read the same numbers, and can never disagree.",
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
              code: 'function Stepper({ value, onChange }) {\n  return <Button title="+" onPress={() => onChange(value + 1)} />;\n}\n\nfunction App() {\n  const [apples, setApples] = useState(0);\n  return <Stepper value={apples} onChange={setApples} />;\n}',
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
            "Two steppers for apples and pears. Their counts live in `App`, so `App` can show the total and reset both at once.",
          ],
        },
      ],
    },
  ],
});
