// What the page shows instead of the workspace when a URL parameter cannot be used.
import { chromeFont, defineStyles, errorColour } from "./chrome/theme.ts";

const styles = defineStyles({
  box: {
    flex: "1 1 auto",
    padding: 20,
    fontFamily: chromeFont,
    fontSize: 15,
    lineHeight: "22px",
    color: errorColour,
    overflowWrap: "anywhere",
    whiteSpace: "pre-wrap",
  },
  heading: { fontWeight: "bold", marginBottom: 8 },
});

export function ParameterProblem({ message }: { message: string }) {
  return (
    <div role="alert" style={styles.box}>
      <div style={styles.heading}>The playground could not start.</div>
      <div>{message}</div>
    </div>
  );
}
