/*
 * Describes lesson 147, on inputs whose text lives in state and on checking that state, and
 * exports it through defineLesson. The explanation comes first, then a short sample, then what to
 * try in the example program. The sample repeats the pattern that the text argues for: errors
 * derived from form, not stored beside it.
 */
import { defineLesson } from "../lesson.ts";

/**
 * In the sample, { ...form, email } replaces the email and keeps the name; without the spread,
 * typing an email would drop form.name. The keyboard advice is in single quotes because it
 * contains double ones.
 */
export default defineLesson({
  number: 147,
  title: "Controlled forms and validation",
  cards: [
    {
      sections: [
        {
          heading: "Controlled inputs",
          body: [
            "A form's inputs are **controlled** when their text lives in state: `value={form.name}` and `onChangeText` that sets it. The state is then the one truth about the form: it can be checked, reset or sent at any moment.",
          ],
        },
        {
          heading: "Validation",
          body: [
            "Check the state with a plain function that returns the errors, and compute them at every drawing rather than storing them. Show a field's error only after the user has left it (`onBlur`), not while they are still typing, and disable the send button until the form is valid.",
            'Set the keyboard for each field: `keyboardType="email-address"` and `autoCapitalize="none"` for an email.',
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
              code: "const [form, setForm] = useState({ name: '', email: '' });\nconst errors = validate(form);\n\n<TextInput\n  value={form.email}\n  onChangeText={(email) => setForm({ ...form, email })}\n/>\n<Button title=\"Send\" disabled={Object.keys(errors).length > 0} />",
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
            "A form with a name and an email. Leave a field empty or type a wrong address: the message appears when you leave the field, and **Send** works only once both are right.",
          ],
        },
      ],
    },
  ],
});
