/*
 * Holds the text of lesson 134, on the Switch as a controlled on/off input, as one object handed
 * to defineLesson. The explanation comes first, with the props as a list, followed by a syntax
 * sample and a description of the example program.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The syntax sample uses the same track and thumb colours as the example program, so a new colour
 * there should be repeated here. It is a double-quoted string because the code in it contains
 * single quotes, with \n marking its line breaks.
 */
export default defineLesson({
  number: 134,
  title: "Switch",
  cards: [
    {
      sections: [
        {
          heading: "Switch",
          body: [
            "A `Switch` is an on/off control, for a setting such as notifications or a dark theme. Like a `TextInput` with `value`, it is controlled: it shows `value`, and when the user flips it, it calls `onValueChange` with the new value. The program stores that value in its state; without that, the switch flips back.",
            {
              list: [
                "**trackColor**: `{ false: ..., true: ... }`, the colours of the track when off and on.",
                "**thumbColor**: the colour of the round knob.",
                "**ios_backgroundColor**: on iOS, the colour behind the track while it is off.",
                "**disabled**: the user cannot flip it.",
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
            {
              code: "<Switch\n  value={enabled}\n  onValueChange={setEnabled}\n  trackColor={{ false: '#BDBDBD', true: '#81C784' }}\n  thumbColor={enabled ? '#2E7D32' : '#F5F5F5'}\n/>",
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
            "Two settings. **Dark screen** switches the colours of the whole screen; **Notifications** can be flipped only while **Allow changes** is on, since its `disabled` follows that switch.",
          ],
        },
      ],
    },
  ],
});
