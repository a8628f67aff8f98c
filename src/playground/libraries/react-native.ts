// What the libraries take from the player: the React Native object it publishes as the page
// global "ReactNative" before any library loads, so a library draws with the program's own
// components instead of a copy of its own. Only the members the libraries use are typed here;
// the player's own layers for Picker and AsyncStorage have no type the libraries could import.
import type { ComponentType } from "react";
import type * as ReactNativeWeb from "react-native-web";

type PickerComponent = ComponentType<Record<string, unknown>> & {
  Item: ComponentType<Record<string, unknown>>;
  MODE_DIALOG: string;
  MODE_DROPDOWN: string;
};

interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  mergeItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type PlayerReactNative = typeof ReactNativeWeb & {
  AsyncStorage: KeyValueStore;
  Picker: PickerComponent;
};

export function playerReactNative(): PlayerReactNative {
  return (globalThis as unknown as { ReactNative: PlayerReactNative }).ReactNative;
}
