// The "Fullscreen" control: shows the whole page full screen, or leaves full screen.
import { PureComponent, type CSSProperties } from "react";
import { defineStyles, mergeStyle } from "./theme.ts";

export interface FullscreenProps {
  textStyle?: CSSProperties;
}

// Older WebKit web views know only the prefixed forms.
interface PrefixedDocument {
  webkitFullscreenEnabled?: boolean;
  webkitFullscreenElement?: Element | null;
  webkitExitFullscreen?: () => void;
}
interface PrefixedElement {
  webkitRequestFullscreen?: () => void;
}

/** Whether this web view can show the page full screen. */
export function canFullscreen(doc: Document = document): boolean {
  return Boolean(doc.fullscreenEnabled || (doc as PrefixedDocument).webkitFullscreenEnabled);
}

function toggleFullscreen(): void {
  const doc = document as Document & PrefixedDocument;
  const root = document.documentElement as HTMLElement & PrefixedElement;
  if (doc.fullscreenElement ?? doc.webkitFullscreenElement) {
    if (doc.exitFullscreen) void doc.exitFullscreen().catch(() => {});
    else doc.webkitExitFullscreen?.();
  } else if (root.requestFullscreen) {
    void root.requestFullscreen().catch(() => {});
  } else {
    root.webkitRequestFullscreen?.();
  }
}

const styles = defineStyles({
  text: {
    color: "white",
    alignSelf: "center",
    paddingLeft: 20,
    paddingRight: 20,
    lineHeight: "40px",
    whiteSpace: "nowrap",
    cursor: "pointer",
    userSelect: "none",
  },
});

export class Fullscreen extends PureComponent<FullscreenProps> {
  override render() {
    return (
      <div role="button" style={mergeStyle(styles.text, this.props.textStyle)} onClick={toggleFullscreen}>
        Fullscreen
      </div>
    );
  }
}
