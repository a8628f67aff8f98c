// What the libraries take from the player: the React Native object it publishes as the page
// global "ReactNative" before any library loads, so a library draws with the program's own
// components instead of a copy of its own.
import type * as ReactNativeWeb from "react-native-web";
import type AsyncStorage from "../player/react-native/AsyncStorage.ts";
import type Picker from "../player/react-native/Picker.tsx";

export type PlayerReactNative = typeof ReactNativeWeb & {
  AsyncStorage: typeof AsyncStorage;
  Picker: typeof Picker;
};

export function playerReactNative(): PlayerReactNative {
  return (globalThis as unknown as { ReactNative: PlayerReactNative }).ReactNative;
}
