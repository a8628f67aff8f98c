// The status line of a pane that tells of the program's errors: the shown error's summary (or
// "No Errors"), the pane's own buttons, "Show Details", and the details overlay, which grows
// upwards from the bar over what lies above it. A tap on the summary opens the details too: the
// status line cuts a long error, and the overlay holds all of it.
import { PureComponent, type ReactNode } from "react";
import { defaultDescription, type ErrorDetails } from "../../shared/error-message.ts";
import { About } from "../chrome/About.tsx";
import { Button } from "../chrome/Button.tsx";
import { Overlay } from "../chrome/Overlay.tsx";
import { Status } from "../chrome/Status.tsx";
import { defineStyles } from "../chrome/theme.ts";

export interface ErrorStatusProps {
  error: ErrorDetails | null;
  /** A run has not reported back yet: with no error, the status says the program is running. */
  running?: boolean;
  showDetails: boolean;
  onToggleDetails: (show: boolean) => void;
  /** Buttons drawn before "Show Details". */
  children?: ReactNode;
}

const styles = defineStyles({
  overlayAnchor: { position: "relative", flex: "0 0 0px", height: 0 },
  overlay: {
    display: "flex",
    position: "absolute",
    bottom: 0,
    left: 4,
    right: 0,
    maxHeight: 300,
    overflowY: "auto",
    backgroundColor: "rgba(255, 255, 255, 0.95)",
    zIndex: 10,
  },
  heading: { fontWeight: "bold" },
  message: { fontFamily: "Menlo, Consolas, monospace", fontSize: 12, lineHeight: "18px" },
  explanation: { marginTop: 20, marginBottom: 20 },
  footnote: {
    marginTop: 20,
    marginBottom: 20,
    fontSize: 12,
    lineHeight: "18px",
    color: "rgba(0, 0, 0, 0.5)",
  },
});

export const runningText = "Running the program…";
// A run that reports back within this time is not announced, so that typing does not flicker.
export const runningDelayMs = 300;

/** The error in full: its words for the learner, its line, its whole text, then the explanation. */
function ErrorText({ error }: { error: ErrorDetails }) {
  const message = error.message ?? error.summary;
  const firstLine = message.split("\n", 1)[0];
  const general = error.description === defaultDescription;
  return (
    <>
      {error.summary !== firstLine && <div style={styles.heading}>{error.summary}</div>}
      {error.lineNumber !== null && <div style={styles.heading}>{`Line ${error.lineNumber + 1}`}</div>}
      <div style={error.message === undefined ? undefined : styles.message}>{message}</div>
      <div style={general ? styles.footnote : styles.explanation}>{error.description}</div>
    </>
  );
}

export class ErrorStatus extends PureComponent<ErrorStatusProps, { sayRunning: boolean }> {
  override state = { sayRunning: false };
  private readonly toggleFromText = () => this.props.onToggleDetails(!this.props.showDetails);
  private timer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount() {
    this.followRunning();
  }

  override componentDidUpdate(previous: ErrorStatusProps) {
    if (previous.running !== this.props.running) this.followRunning();
  }

  override componentWillUnmount() {
    if (this.timer !== null) clearTimeout(this.timer);
  }

  private followRunning(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (!this.props.running) this.setState({ sayRunning: false });
    else this.timer = setTimeout(() => this.setState({ sayRunning: true }), runningDelayMs);
  }

  override render() {
    const { error, showDetails } = this.props;
    const isError = error !== null;
    return (
      <>
        {showDetails && (
          <div style={styles.overlayAnchor}>
            <div role="region" aria-label="Details" style={styles.overlay}>
              <Overlay isError={isError}>
                {isError && <ErrorText error={error} />}
                <About />
              </Overlay>
            </div>
          </div>
        )}
        <Status
          text={error?.summary ?? (this.state.sayRunning ? runningText : "No Errors")}
          isError={isError}
          onClickText={isError ? this.toggleFromText : undefined}
        >
          {this.props.children}
          <Button active={showDetails} isError={isError} onChange={this.props.onToggleDetails}>
            Show Details
          </Button>
        </Status>
      </>
    );
  }
}
