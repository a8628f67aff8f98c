// The value tree of one logged value. This module and the inspector library form their own chunk,
// fetched only when the first value is shown (see inspectorLoader.ts).
import { ObjectInspector, chromeLight } from "react-inspector";

const inspectorTheme = {
  ...chromeLight,
  BASE_FONT_SIZE: "13px",
  TREENODE_FONT_SIZE: "13px",
  BASE_LINE_HEIGHT: "20px",
  TREENODE_LINE_HEIGHT: "20px",
  BASE_BACKGROUND_COLOR: "transparent",
};

export function ValueInspector(props: { value: unknown }) {
  // The library's typings allow only a theme's name, though it takes a theme object as well.
  return <ObjectInspector data={props.value} theme={inspectorTheme as unknown as string} />;
}
