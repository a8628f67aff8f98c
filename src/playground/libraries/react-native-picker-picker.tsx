/** @jsxRuntime classic */
// The web version of @react-native-picker/picker: the player's own Picker, drawn as the browser's
// select box, under the package's names. The properties that shape a phone's drop-down (its icon,
// its ripple, its theme) are dropped, since a select box has none of them.
import React, { type ComponentProps } from "react";
import { playerReactNative } from "./react-native.ts";

const { Picker: PlayerPicker } = playerReactNative();

const phoneOnly = [
  "dropdownIconColor",
  "dropdownIconRippleColor",
  "numberOfLines",
  "selectionColor",
  "themeVariant",
];

function Picker(props: ComponentProps<typeof PlayerPicker>) {
  const shown = Object.fromEntries(Object.entries(props).filter(([name]) => !phoneOnly.includes(name)));
  return <PlayerPicker {...shown} />;
}

Picker.Item = PlayerPicker.Item;
Picker.MODE_DIALOG = PlayerPicker.MODE_DIALOG;
Picker.MODE_DROPDOWN = PlayerPicker.MODE_DROPDOWN;

export { Picker };
export default Picker;
