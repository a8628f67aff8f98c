// Picker drawn as a select element. Item values may be of any type, so the options carry their
// position and the chosen position is mapped back to the item's own value.
import { Children, isValidElement, type ReactElement, type ReactNode } from "react";
import { unstable_createElement as createDOMElement } from "react-native-web";
import { withoutProps } from "./withoutProps.ts";

interface PickerItemProps {
  label?: string;
  value?: unknown;
  color?: string;
  enabled?: boolean;
  testID?: string;
}

interface PickerProps {
  selectedValue?: unknown;
  onValueChange?: (itemValue: unknown, itemIndex: number) => void;
  enabled?: boolean;
  style?: unknown;
  itemStyle?: unknown;
  testID?: string;
  children?: ReactNode;
  [other: string]: unknown;
}

/** Declares one choice; the Picker around it draws it as an option. */
function PickerItem(_props: PickerItemProps): null {
  return null;
}

function Picker(props: PickerProps) {
  const { selectedValue, onValueChange, enabled = true, style, itemStyle, children, ...rest } = props;
  const items = Children.toArray(children).filter(
    (child): child is ReactElement<PickerItemProps> => isValidElement(child) && child.type === PickerItem,
  );
  const selectedIndex = items.findIndex((item) => item.props.value === selectedValue);
  const options = items.map((item, index) =>
    createDOMElement(
      "option",
      {
        key: index,
        value: String(index),
        disabled: item.props.enabled === false,
        testID: item.props.testID,
        style: [itemStyle, item.props.color ? { color: item.props.color } : null],
      },
      undefined,
      item.props.label ?? String(item.props.value ?? ""),
    ),
  );
  return createDOMElement(
    "select",
    {
      // mode and prompt choose the native dialog's form and title; a select element has neither.
      ...withoutProps(rest, ["mode", "prompt"]),
      disabled: !enabled,
      value: String(Math.max(selectedIndex, 0)),
      onChange: (event: { target: { value: string } }) => {
        const index = Number(event.target.value);
        onValueChange?.(items[index]?.props.value, index);
      },
      style: [{ fontFamily: "inherit", fontSize: 16, minHeight: 32 }, style],
    },
    undefined,
    ...options,
  );
}

Picker.Item = PickerItem;
Picker.MODE_DIALOG = "dialog";
Picker.MODE_DROPDOWN = "dropdown";

export default Picker;
