import { defineLesson } from "../lesson.ts";

export default defineLesson({
  number: 8,
  title: "Image",
  cards: [
    {
      sections: [
        {
          heading: "Image",
          body: [
            "`Image` shows a picture. Its `source` names where the picture comes from: a network address, a file of the project, or data of the app.",
            "A picture from the network must be given a size in its style: React Native cannot know the size before the picture has loaded.",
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
              code: "<Image\n  source={{ uri: 'https://reactnative.dev/img/tiny_logo.png' }}\n  style={{ width: 64, height: 64 }}\n/>",
            },
          ],
        },
        {
          heading: "resizeMode",
          body: [
            "How the picture fits its box: `cover` (the default) fills the box and crops, `contain` shows all of it, `stretch` distorts it to fit, `center` keeps its size.",
          ],
        },
        {
          heading: "Example",
          body: [
            "The program loads the same picture from the network twice, in two sizes. Network pictures appear only while the phone is online.",
          ],
        },
      ],
    },
  ],
});
