// The web version of @react-native-async-storage/async-storage: the player's own AsyncStorage
// under the package's names, with the package's hook for one key.
import { playerReactNative } from "./react-native.ts";

const { AsyncStorage } = playerReactNative();

/** The storage operations of one key, as the package's `useAsyncStorage(key)` returns them. */
export function useAsyncStorage(key: string) {
  return {
    getItem: () => AsyncStorage.getItem(key),
    setItem: (value: string) => AsyncStorage.setItem(key, value),
    mergeItem: (value: string) => AsyncStorage.mergeItem(key, value),
    removeItem: () => AsyncStorage.removeItem(key),
  };
}

export default AsyncStorage;
