// What the page shows instead of the workspace when a URL parameter cannot be used.
import { defineStyles } from "./chrome/theme.ts";

const styles = defineStyles({
  box: {
    flex: "1 1 auto",
    padding: 20,
    fontFamily: 'proxima-nova, "Helvetica Neue", Helvetica, Arial, sans-serif',
    fontSize: 15,
    lineHeight: "22px",
    color: "#C92C2C",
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
