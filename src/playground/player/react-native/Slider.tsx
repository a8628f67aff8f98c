// Slider drawn as a range input. `value` places the thumb, which then follows the finger (it is
// not held there), and a new `value` from the program moves it again.
import { useEffect, useRef, useState } from "react";
import { unstable_createElement as createDOMElement } from "react-native-web";
import { withoutProps } from "./withoutProps.ts";

interface SliderProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  disabled?: boolean;
  onValueChange?: (value: number) => void;
  onSlidingStart?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: unknown;
  [other: string]: unknown;
}

function Slider(props: SliderProps) {
  const {
    value = 0,
    minimumValue = 0,
    maximumValue = 1,
    step = 0,
    disabled = false,
    onValueChange,
    onSlidingStart,
    onSlidingComplete,
    minimumTrackTintColor,
    style,
    ...rest
  } = props;
  // The input is controlled, so its position has to be state for the thumb to move under the
  // finger.
  const [position, setPosition] = useState(value);
  // Holds the same number as position but is updated at once, so the end of a slide reports the
  // newest value even if no render has happened since the last change.
  const latest = useRef(value);
  // Runs only when value differs from the last render: with value fixed at 0.2, a thumb dragged to
  // 0.7 stays there through re-renders.
  useEffect(() => {
    latest.current = value;
    setPosition(value);
  }, [value]);

  const finish = () => onSlidingComplete?.(latest.current);
  return createDOMElement("input", {
    ...withoutProps(rest, ["maximumTrackTintColor", "thumbTintColor"]),
    type: "range",
    min: minimumValue,
    max: maximumValue,
    step: step > 0 ? step : "any",
    value: position,
    disabled,
    onChange: (event: { target: { value: string } }) => {
      const next = Number(event.target.value);
      latest.current = next;
      setPosition(next);
      onValueChange?.(next);
    },
    // Reports the value from before the touch moves the thumb. Keyboard changes have no start
    // call, though releasing a key does call finish.
    onPointerDown: () => onSlidingStart?.(latest.current),
    onPointerUp: finish,
    onKeyUp: finish,
    style: [{ height: 40, margin: 0, accentColor: minimumTrackTintColor }, style],
  });
}

export default Slider;
