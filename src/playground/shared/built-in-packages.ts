// The packages every program may import besides React and React Native, each shipped as one
// script of the app's own (www/playground/libraries/) that the player loads only when a program
// imports it. Published packages where they run on the web, small web versions of ours where
// none does (docs/packages.md says which).

/** The icon sets of the icon package, each also importable on its own path. */
export const iconSets = [
  "AntDesign",
  "Entypo",
  "EvilIcons",
  "Feather",
  "FontAwesome",
  "FontAwesome5",
  "FontAwesome6",
  "Fontisto",
  "Foundation",
  "Ionicons",
  "MaterialCommunityIcons",
  "MaterialIcons",
  "Octicons",
  "SimpleLineIcons",
  "Zocial",
] as const;

export const builtInPackageNames: readonly string[] = [
  "react-native-safe-area-context",
  "@react-native-community/slider",
  "expo-status-bar",
  "@expo/vector-icons",
  ...iconSets.map((set) => `@expo/vector-icons/${set}`),
  "@react-navigation/native",
  "@react-navigation/native-stack",
  "@react-navigation/bottom-tabs",
  "@react-navigation/elements",
  "react-native-screens",
  "react-native-pager-view",
  "@react-native-picker/picker",
  "react-native-webview",
  "@react-native-async-storage/async-storage",
  "deprecated-react-native-prop-types",
];

/** The folder of the packages' scripts, relative to the player's page. */
export const packageFolder = "libraries";

/** The script's file name of a package: its name with "@" dropped and "/" made "-". */
export function packageFile(name: string): string {
  return `${name.replace(/^@/, "").replace(/\//g, "-")}.js`;
}

export function packageScript(name: string): string {
  return `${packageFolder}/${packageFile(name)}`;
}
