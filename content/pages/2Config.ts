/*
 * Holds the text of the configuration page as plain data, leading the reader from an empty machine
 * to a running app. Four cards follow one another: the choice of approach, five numbered steps,
 * changing the app, and help when something fails. Paragraphs are strings, while commands are
 * `code` blocks marked `sh`, because a block is otherwise taken as JavaScript. `defineInfoPage`
 * hands the object back unchanged and lets the compiler check it against `InfoPage`.
 */
import { defineInfoPage } from "../lesson.ts";

/**
 * The numbered steps build on each other, so their order matters: `npx` in steps 3 and 4 comes
 * with the Node.js of step 1, and step 4 ends with `cd AwesomeProject` because the `npm` commands
 * of step 5 must run inside the new folder. The numbers are typed into the headings, so a step
 * added in the middle means renumbering the later ones. In the command strings `\n` ends a line
 * and `\n\n` leaves a blank one, which separates macOS from Windows and the first terminal from
 * the second. `ANDROID_HOME` appears both in step 2 and in the last card.
 */
export default defineInfoPage({
  name: "2Config",
  cards: [
    {
      sections: [
        {
          heading: "Setting up a development machine",
          body: [
            "There are two ways to start. The React Native docs recommend a framework such as **Expo**, which comes with routing, native modules and build services. You can also create a bare project with the **React Native Community CLI**; this page shows that way, because it builds the same Android and iOS apps that the lessons' downloads contain.",
            "You can build Android apps on macOS, Windows and Linux. Building iOS apps needs a Mac with Xcode.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "1. Installing the tools",
          body: [
            "Install the current **LTS** release of **Node.js** and a **Java Development Kit** (the React Native docs name the version to use; JDK 17 at the time of writing). On macOS also install **Watchman**, which watches your files for changes.",
            {
              caption: "macOS (Homebrew) or Windows (Chocolatey, in an administrator prompt)",
              language: "sh",
              code: "# macOS\nbrew install node\nbrew install watchman\nbrew install --cask zulu@17\n\n# Windows\nchoco install -y nodejs-lts microsoft-openjdk17",
            },
          ],
        },
        {
          heading: "2. Android Studio and Xcode",
          body: [
            "**Android Studio** brings the Android SDK and the emulator. In its setup choose Android SDK, Android SDK Platform and Android Virtual Device, then install the SDK Platform that the React Native docs name for the current release. Set the variable `ANDROID_HOME` to the SDK folder and add its `platform-tools` folder to your `PATH`.",
            "**Xcode** (Mac only) comes from the Mac App Store. In Xcode's Settings, under Locations, choose the newest Command Line Tools, and install an iOS simulator. The iOS project also needs Ruby and CocoaPods, which the new project sets up through Bundler.",
          ],
        },
        {
          heading: "3. Installing the command-line tool",
          body: [
            "Nothing needs to be installed globally: `npx` downloads and runs the current React Native Community CLI each time. An old global `react-native-cli` package gets in the way, so remove it if you have one.",
            {
              language: "sh",
              code: "# remove an old global CLI, if any\nnpm uninstall -g react-native-cli @react-native-community/cli\n\n# check that npx can run the current CLI\nnpx @react-native-community/cli@latest --version",
            },
          ],
        },
        {
          heading: "4. Creating a project",
          body: [
            "The `init` command creates a folder with a TypeScript app (`App.tsx`), the `android` and `ios` projects and the installed packages. On a Mac it offers to install the CocoaPods dependencies for iOS.",
            {
              language: "sh",
              code: "npx @react-native-community/cli@latest init AwesomeProject\ncd AwesomeProject",
            },
          ],
        },
        {
          heading: "5. Running it",
          body: [
            "Start Metro in one terminal, then build and launch the app from a second terminal on a running emulator, a simulator or a phone connected by USB with developer options on.",
            {
              language: "sh",
              code: "npm start\n\n# in a second terminal\nnpm run android\nnpm run ios",
            },
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Changing the app",
          body: [
            "Open `App.tsx` in your editor and save a change: **Fast Refresh** shows it in the running app at once. To reload by hand, press **R** in the Metro terminal. The Dev Menu opens with **Ctrl + M** in the Android emulator (or by shaking a phone) and **Cmd + D** in the iOS simulator.",
            "The code you write in `App.tsx` runs in this app too: paste it into a lesson's **CODE**, TypeScript types and all, and open **OUTPUT**.",
            "The new `App.tsx` wraps the app in `SafeAreaProvider` from `react-native-safe-area-context`, which this app's OUTPUT tab has too. Its welcome screen, `NewAppScreen`, comes from `@react-native/new-app-screen`, a package made for that first screen only, which the OUTPUT tab does not have and names if you paste it there: put your own component in its place.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "If something fails",
          body: [
            {
              list: [
                "Run `npx react-native doctor` inside the project: it checks Node, the JDK, the Android SDK and Xcode and tells you what is missing.",
                "If the Android build cannot find the SDK, check `ANDROID_HOME` and open a new terminal after changing it.",
                "The React Native docs at reactnative.dev describe every step in detail for each operating system.",
              ],
            },
          ],
        },
      ],
    },
  ],
});
