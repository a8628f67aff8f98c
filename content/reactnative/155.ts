/*
 * Holds the text of lesson 155, on making controls usable with a screen reader, with larger text
 * and by touch. The first card names the props that describe a control, as a list, and then turns
 * to font scaling and touch size. The syntax card shows a checkbox built from a Pressable, and the
 * last card describes a settings screen.
 */
import { defineLesson } from "../lesson.ts";

/**
 * In the sample, checked is used twice: accessibilityState announces it and onPress flips it, so
 * the spoken state follows each tap. A Pressable has no notion of being ticked, which is why role
 * and state must be given by hand. Strings that contain double quotes are written in single
 * quotes, which saves escaping them.
 */
export default defineLesson({
  number: 155,
  title: "Accessibility",
  cards: [
    {
      sections: [
        {
          heading: "Role, label and state",
          body: [
            "Screen readers (TalkBack on Android, VoiceOver on iOS) read out what is on the screen. Tell them what each control is:",
            {
              list: [
                "`accessibilityRole` (or `role`): `'button'`, `'checkbox'`, `'header'`, `'link'`, …",
                '`accessibilityLabel`: the words to say, for a control whose text or icon does not say it (a heart icon: "Like").',
                "`accessibilityState`: `{ checked }`, `{ selected }`, `{ disabled }`, `{ expanded }`.",
                "`accessibilityHint`: what happens when it is used, when that is not obvious.",
              ],
            },
          ],
        },
        {
          heading: "Font scaling and touch size",
          body: [
            "Text grows with the phone's font size setting. Leave room for it; `maxFontSizeMultiplier` caps the growth of one text where a layout cannot take more, and `allowFontScaling={false}` turns it off (rarely right). Give every control a touch area of at least 44 × 44 (iOS) or 48 × 48 (Android) pixels.",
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
              code: '<Pressable\n  accessibilityRole="checkbox"\n  accessibilityState={{ checked }}\n  accessibilityLabel="Email me the news"\n  onPress={() => setChecked(!checked)}\n/>',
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
            'A settings screen with a heading, a home-made checkbox that a screen reader announces as a checkbox with its state, and a heart button labelled "Like".',
          ],
        },
      ],
    },
  ],
});
