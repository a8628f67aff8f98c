// CheckBox drawn as a checkbox input. Like the native one it is controlled: it shows `value`,
// and a tap only reports the new value through onValueChange.
import { unstable_createElement as createDOMElement } from "react-native-web";

interface CheckBoxProps {
  value?: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  onChange?: (event: unknown) => void;
  color?: string;
  style?: unknown;
  [other: string]: unknown;
}

function CheckBox({
  value = false,
  disabled = false,
  onValueChange,
  onChange,
  color,
  style,
  ...rest
}: CheckBoxProps) {
  return createDOMElement("input", {
    ...rest,
    type: "checkbox",
    checked: value,
    disabled,
    onChange: (event: { target: { checked: boolean }; nativeEvent?: object }) => {
      const checked = event.target.checked;
      onChange?.({ ...event, nativeEvent: { ...event.nativeEvent, value: checked } });
      onValueChange?.(checked);
    },
    style: [{ width: 20, height: 20, margin: 0, accentColor: color }, style],
  });
}

export default CheckBox;
