// The packages that lesson programs import besides "react" and "react-native", as on a phone. Each
// has a small web version of our own, src/playground/libraries/<file>, which the build turns into
// the classic script www/playground/libraries/<file>.js; the shell hands this list to the player
// as its `vendorComponents`, so that a program's import finds the web version.

export interface ProgramLibrary {
  /** The package name a program imports. */
  name: string;
  /** The page global the library's script leaves its exports at. */
  global: string;
  /** The file name, without extension, of its source and of its script. */
  file: string;
}

export const programLibraries: readonly ProgramLibrary[] = [
  { name: "react-native-pager-view", global: "TinkerletPagerView", file: "react-native-pager-view" },
  { name: "@react-native-picker/picker", global: "TinkerletPicker", file: "react-native-picker-picker" },
  { name: "react-native-webview", global: "TinkerletWebView", file: "react-native-webview" },
  {
    name: "@react-native-async-storage/async-storage",
    global: "TinkerletAsyncStorage",
    file: "react-native-async-storage-async-storage",
  },
];

/** The folder of the scripts, relative to the playground's pages. */
export const programLibraryFolder = "libraries";

/** The player's `vendorComponents` entries: [name, global, script address] each. */
export const programLibraryEntries: [string, string, string][] = programLibraries.map((library) => [
  library.name,
  library.global,
  `${programLibraryFolder}/${library.file}.js`,
]);
