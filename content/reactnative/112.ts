import { defineLesson } from "../lesson.ts";

export default defineLesson({
  number: 112,
  title: "Picker - itemStyle",
  cards: [
    {
      sections: [
        {
          heading: "itemStyle",
          body: [
            "`itemStyle` is a text style for the labels of the options on the iOS wheel: `fontSize`, `color`, `fontFamily`, and a `height` for the wheel's rows. It styles every item at once; a single item's text colour is set with the `color` property of its `Picker.Item`.",
          ],
        },
        {
          heading: "iOS Only",
          body: [
            "Android and the web player ignore `itemStyle`: there the picker's own `style` and each item's `color` shape the text.",
          ],
        },
        {
          heading: "Where it lives now",
          body: [
            "In your own project, import `Picker` from the package **@react-native-picker/picker**; it was removed from React Native itself.",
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
              code: "<Picker\n  itemStyle={{ fontSize: 24, color: 'navy' }}\n  selectedValue={day}\n  onValueChange={setDay}\n>\n  ...\n</Picker>",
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
            "On an iPhone, the example's wheel shows large dark blue labels; the weekend days are red everywhere.",
          ],
        },
      ],
    },
  ],
});
