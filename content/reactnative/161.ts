/*
 * Introduces TypeScript for React Native components as lesson data. It moves from why types help,
 * through props, unions, function props and typed state, to a syntax sample and a description of
 * the example. The object goes to `defineLesson` on load and the result is the default export. The
 * typed code sits in strings, so the compiler does not check it along with the module.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The sample stands in double quotes, so its backticks and `${name}` stay as text; moved into a
 * template literal, they would need escaping. It shows an optional prop with a default: with
 * `times` left out, the greeting is repeated once, and with `times={2}` twice. The last line names
 * `Task[]` because an empty list tells TypeScript nothing about its items.
 */
export default defineLesson({
  number: 161,
  title: "TypeScript for components",
  cards: [
    {
      sections: [
        {
          heading: "Why types",
          body: [
            "A new React Native app is written in **TypeScript**: its first file is `App.tsx`, and the examples of the React Native docs have a TypeScript version. TypeScript is JavaScript with **types**, which name what a value holds: `title: string`, `count: number`, `done: boolean`.",
            "The types are checked on the computer, by the editor and by the `tsc` compiler, before the app runs: a missing prop or a number given where a text is expected is reported as you type. When the app runs, the types are gone.",
            "This app reads TypeScript in any program and drops the types without checking them: a wrong type does not stop the program here, but the compiler of a real project would report it.",
          ],
        },
        {
          heading: "Props, state and events",
          body: [
            "A `type` (or an `interface`) names the props of a component, written after the props: `function TaskRow({ task, onToggle }: TaskRowProps)`. A `?` makes a prop optional: `note?: string` may be left out, and is then `undefined`.",
            "A **union** lists the values allowed: `type Priority = 'low' | 'high'`. A function prop gives the types of its arguments and of its result: `onToggle: (id: number) => void`.",
            "`useState` guesses the type from its first value; when the first value does not show it, such as an empty list, name it between angle brackets: `useState<Task[]>([])`.",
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
              code: "type GreetingProps = {\n  name: string;\n  times?: number;\n};\n\nfunction Greeting({ name, times = 1 }: GreetingProps) {\n  return <Text>{`Hello, ${name}! `.repeat(times)}</Text>;\n}\n\nconst [tasks, setTasks] = useState<Task[]>([]);",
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
            "A list of tasks with their types: a `Task` with a `Priority` that is either `'low'` or `'high'`, and a `TaskRow` whose props are typed, with the function it calls when tapped. Tap a task to mark it done.",
          ],
        },
      ],
    },
  ],
});
