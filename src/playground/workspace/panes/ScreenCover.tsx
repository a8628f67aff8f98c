// Lies over the player and hides it completely, with a short text in its middle.
import { PureComponent } from "react";
import { chromeFont, defineStyles, errorColour } from "../chrome/theme.ts";
import type { ScreenCover as Cover } from "../screen-cover.ts";

const styles = defineStyles({
  cover: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // Above the player; below the details and the log overlays, which tell about it.
    zIndex: 5,
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    boxSizing: "border-box",
    padding: 24,
    backgroundColor: "white",
    fontFamily: chromeFont,
    fontSize: 15,
    lineHeight: "22px",
    textAlign: "center",
    overflowWrap: "anywhere",
    overflowY: "auto",
  },
  title: { color: "rgba(0, 0, 0, 0.6)" },
  error: { marginTop: 8, color: errorColour, fontWeight: "bold" },
});

export class ScreenCover extends PureComponent<{ cover: Cover }> {
  override render() {
    const { title, error } = this.props.cover;
    return (
      <div style={styles.cover} data-screen-cover="">
        <div style={styles.title}>{title}</div>
        {error !== undefined && <div style={styles.error}>{error}</div>}
      </div>
    );
  }
}
