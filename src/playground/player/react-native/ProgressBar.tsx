// ProgressBar drawn as a progress element: indeterminate (the default) shows the moving bar,
// otherwise `progress` from 0 to 1 fills it.
import { unstable_createElement as createDOMElement } from "react-native-web";
import { withoutProps } from "./withoutProps.ts";

interface ProgressBarProps {
  indeterminate?: boolean;
  progress?: number;
  animating?: boolean;
  color?: string;
  styleAttr?: string;
  style?: unknown;
  [other: string]: unknown;
}

function ProgressBar(props: ProgressBarProps) {
  const { indeterminate = true, progress = 0, animating = true, color, style, ...rest } = props;
  if (!animating) return null;
  const value = Math.min(Math.max(Number(progress) || 0, 0), 1);
  return createDOMElement("progress", {
    ...withoutProps(rest, ["styleAttr"]),
    max: 1,
    value: indeterminate ? undefined : value,
    style: [{ width: "100%", height: 6, accentColor: color }, style],
  });
}

export default ProgressBar;
