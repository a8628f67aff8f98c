// The inspector's light theme at the console's size: 13 px on 20 px lines, no ground of its own.
import type { CSSProperties } from "react";
import { chromeLight } from "react-inspector";

export const inspectorTheme = {
  ...chromeLight,
  BASE_FONT_SIZE: "13px",
  TREENODE_FONT_SIZE: "13px",
  BASE_LINE_HEIGHT: "20px",
  TREENODE_LINE_HEIGHT: "20px",
  BASE_BACKGROUND_COLOR: "transparent",
};

/** What the inspector does not draw itself: a value left out, or a note on what was. */
export const markedStyle: CSSProperties = { color: "rgb(128, 128, 128)", fontStyle: "italic" };
