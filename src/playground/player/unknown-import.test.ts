/*
 * Checks the sentences for an unknown module and for a missing export. Both depend on a search for
 * a near miss, whose tolerance grows with the length of the known name, and the cases sit on both
 * sides of it. The page's own libraries are passed in, so they are tried as candidates too.
 */
import { describe, expect, it } from "vitest";
import { missingExportSentence, unknownImportSentence } from "./unknown-import.ts";

describe("the sentence for an import the player does not have", () => {
  // A swap of neighbours is one edit, so "raect" is within the single edit that "react" allows.
  // "expo-vector-icons" needs two, an added "@" and "-" changed to "/", where the 18 characters of
  // the known name allow three.
  it.each([
    ["react-nativ", "react-native"],
    ["React-Native", "react-native"],
    ["raect", "react"],
    ["react-native-safe-area-contex", "react-native-safe-area-context"],
    ["@react-navigation/native-stak", "@react-navigation/native-stack"],
    ["expo-vector-icons", "@expo/vector-icons"],
    ["shout-lib", "shout-lib2"],
  ])("%s is taken for %s", (name, meant) => {
    expect(unknownImportSentence(name, ["shout-lib2"])).toBe(
      `\`${name}\` is not a package this player has: did you mean \`${meant}\`?`,
    );
  });

  // "re" is three edits from "react", which allows one, so being a prefix is not enough.
  it.each(["lodash", "axios", "react-native-reanimated", "re"])(
    "%s, near nothing known, is told with every library there is",
    (name) => {
      const sentence = unknownImportSentence(name, ["shout"]);
      expect(sentence).toMatch(
        new RegExp(
          `^\`${name}\` is not a package this player has: it can use react, react-native and these libraries: react-dom, prop-types, `,
        ),
      );
      expect(sentence).toContain("@react-navigation/native, ");
      expect(sentence).toMatch(/, shout$/);
      // Each icon set's own path belongs to the icon package, which is named once.
      expect(sentence).not.toContain("@expo/vector-icons/");
    },
  );
});

describe("the sentence for a name a package does not export", () => {
  // With no near name the sentence simply ends; the exports are not listed.
  it.each([
    ["SafeAreaViw", "`SafeAreaViw` is not exported by `pkg`: did you mean `SafeAreaView`?"],
    ["useSafeAreaInset", "`useSafeAreaInset` is not exported by `pkg`: did you mean `useSafeAreaInsets`?"],
    ["Gizmo", "`Gizmo` is not exported by `pkg`"],
  ])("%s", (name, sentence) => {
    expect(
      missingExportSentence("pkg", name, ["SafeAreaView", "useSafeAreaInsets", "SafeAreaProvider"]),
    ).toBe(sentence);
  });
});
