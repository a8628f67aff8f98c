/*
 * Describes lesson 148, on gathering related state changes in one reducer, and exports it through
 * defineLesson. The text gives the rules, the sample shows a reducer with its dispatch call, and
 * the last card explains which button of the cart sends which action.
 */
import { defineLesson } from "../lesson.ts";

/**
 * Tracing the sample: the first add of Milk finds undefined, which ?? 0 turns into 0, so the cart
 * becomes { Milk: 1 }, and a second add makes 2. Without ?? 0 the sum would be NaN. The spread
 * makes a new object, which is how React notices the change.
 */
export default defineLesson({
  number: 148,
  title: "useReducer",
  cards: [
    {
      sections: [
        {
          heading: "useReducer",
          body: [
            "When state changes in many related ways (add, remove, clear), `useReducer` gathers all of them in one function, the **reducer**: `(state, action) => newState`. Components only `dispatch` actions such as `{ type: 'add', item: 'Milk' }`.",
            {
              list: [
                "The reducer returns a new state and never changes the old one.",
                "It is a plain function of its arguments, so it is easy to test and to read.",
                "`const [state, dispatch] = useReducer(reducer, initialState)`.",
              ],
            },
            "Use `useState` for a few independent values; reach for `useReducer` when the next state depends on the previous one in several ways.",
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
              code: "function reducer(cart, action) {\n  switch (action.type) {\n    case 'add':\n      return { ...cart, [action.item]: (cart[action.item] ?? 0) + 1 };\n    case 'clear':\n      return {};\n  }\n}\n\nconst [cart, dispatch] = useReducer(reducer, {});\ndispatch({ type: 'add', item: 'Milk' });",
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
            "A shopping cart: **+** and **−** dispatch add and remove actions, **Clear the cart** a clear action; the total is computed from the cart at every drawing.",
          ],
        },
      ],
    },
  ],
});
