// What the page says once its address stops following the edits: the program has grown too long
// for an address that a browser would open again.
import { maxAddressLength } from "../shared/hash-string.ts";
import { chromeFont, defineStyles, errorColour } from "./chrome/theme.ts";

const megabytes = maxAddressLength / (1024 * 1024);

const addressNotice = {
  heading: "The address no longer follows your edits",
  text: `Your program is now too long for an address that a browser opens (${megabytes} MB), so the address keeps the last version that fitted: a reload or a copied link opens that one. Your edits stay in the editor; copy them before you reload or leave.`,
};

const styles = defineStyles({
  box: {
    flex: "0 0 auto",
    padding: "6px 8px",
    backgroundColor: "white",
    borderTop: "1px solid rgb(238, 238, 238)",
    borderLeft: `4px solid ${errorColour}`,
    fontFamily: chromeFont,
    fontSize: 13,
    lineHeight: "18px",
    color: errorColour,
    overflowWrap: "anywhere",
  },
  heading: { fontWeight: "bold" },
});

/** An alert, so that it is announced as it appears: edits past it are lost on a reload. */
export function AddressNotice() {
  return (
    <div role="alert" style={styles.box}>
      <div style={styles.heading}>{addressNotice.heading}</div>
      <div>{addressNotice.text}</div>
    </div>
  );
}
