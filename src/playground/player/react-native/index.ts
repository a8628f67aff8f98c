// The object a program receives for `require("react-native")`.
// (Placeholder: react-native-web as it is; the full member list and our own layers come later.)
import * as ReactNativeWeb from "react-native-web";

export const reactNative: Record<string, unknown> = { ...ReactNativeWeb };
