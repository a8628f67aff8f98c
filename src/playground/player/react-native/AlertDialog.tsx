// One alert as a phone draws it over the app: a dimmed screen, a card with the title, the message,
// the text fields of a prompt and the buttons in the order the program gave them.
import { useEffect, useState, type CSSProperties } from "react";
import { prefixObject } from "../../shared/style.ts";

/**
 * "plain-text" and "secure-text" draw one input, the second masked; "login-password" draws two.
 */
export type FieldKind = "plain-text" | "secure-text" | "login-password";
/**
 * The object form goes with "login-password" alone; both single-field kinds give a plain string.
 */
export type PromptValue = string | { login: string; password: string };

/**
 * What the card needs to draw one button. The card never calls `press` itself: a click passes the
 * whole button and the current value to the `onPress` prop.
 */
export interface DialogButton {
  text: string;
  /**
   * "destructive" changes the colour to red and "cancel" the weight to bold; neither moves the
   * button, since order comes from the array alone.
   */
  style: "default" | "cancel" | "destructive";
  /**
   * Only makes the text bold, as "cancel" does. It does not decide the initial focus, which goes
   * to the last button when there is no field.
   */
  preferred: boolean;
  /** Runs the program's `onPress`, with the prompt's text where there is one. */
  press(value: PromptValue | undefined): void;
}

/**
 * Plain data plus callbacks, built in full before the card is drawn, so the component needs no
 * fallbacks for missing texts or styles.
 */
export interface Dialog {
  title: string;
  message: string;
  buttons: DialogButton[];
  /** The text fields of a prompt; none for an alert. */
  field: FieldKind | null;
  /**
   * Fills the first field only: the login for "login-password", otherwise the single text. The
   * password field starts empty.
   */
  defaultValue: string;
  /**
   * React Native's name for the keyboard, looked up in `inputModes`; a name missing there, such as
   * "default", gives "text".
   */
  keyboardType: string;
  /** Whether a tap beside the card (or the Escape key, the web's back button) closes it. */
  cancelable: boolean;
  /** Runs the program's `onDismiss`. */
  dismiss(): void;
}

/**
 * Both callbacks belong to the owner of the dialog. The card keeps no open or closed state, so it
 * stays on screen after a press or a dismissal until the owner stops rendering it.
 */
export interface AlertDialogProps {
  dialog: Dialog;
  onPress: (button: DialogButton, value: PromptValue | undefined) => void;
  onDismiss: () => void;
}

/**
 * The card is 280 wide unless the screen is narrow: at 300 the `maxWidth` leaves 300 - 32 = 268. A
 * tall card scrolls inside itself because of `maxHeight` and `overflowY`. In the message,
 * `pre-wrap` keeps the program's line breaks.
 */
const styles = prefixObject({
  screen: {
    position: "fixed",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2147483000,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0, 0, 0, 0.4)",
    fontFamily: "helvetica, arial, sans-serif",
  },
  card: {
    boxSizing: "border-box",
    width: 280,
    maxWidth: "calc(100% - 32px)",
    maxHeight: "calc(100% - 32px)",
    overflowY: "auto",
    padding: "20px 16px 8px",
    borderRadius: 14,
    backgroundColor: "#ffffff",
    boxShadow: "0 8px 24px rgba(0, 0, 0, 0.3)",
    color: "#1c1b1f",
  },
  title: { fontSize: 18, fontWeight: 600, lineHeight: 1.3, overflowWrap: "anywhere" },
  message: {
    marginTop: 8,
    fontSize: 15,
    lineHeight: 1.4,
    color: "#49454f",
    whiteSpace: "pre-wrap",
    overflowWrap: "anywhere",
  },
  field: {
    boxSizing: "border-box",
    display: "block",
    width: "100%",
    marginTop: 12,
    padding: "8px 10px",
    border: "1px solid #79747e",
    borderRadius: 6,
    fontSize: 16,
    fontFamily: "inherit",
  },
  row: { display: "flex", flexWrap: "wrap", justifyContent: "flex-end", marginTop: 16 },
  column: { display: "flex", flexDirection: "column", alignItems: "stretch", marginTop: 16 },
  button: {
    padding: "10px 8px",
    border: 0,
    borderRadius: 20,
    backgroundColor: "transparent",
    color: "#1a73e8",
    fontSize: 15,
    fontWeight: 500,
    fontFamily: "inherit",
    cursor: "pointer",
  },
});

// The keyboard a phone would bring up for React Native's keyboard types.
const inputModes: Record<string, string> = {
  numeric: "numeric",
  "number-pad": "numeric",
  "decimal-pad": "decimal",
  "phone-pad": "tel",
  "email-address": "email",
  url: "url",
};

/** `apart`: pushed to the left, away from the others. */
function buttonStyle(button: DialogButton, apart: boolean): CSSProperties {
  // The spread comes first so that the values below override it. An auto right margin takes up the
  // free space of the flex row, which is what pushes this button left and the others right.
  return {
    ...styles.button,
    color: button.style === "destructive" ? "#d32f2f" : styles.button.color,
    fontWeight: button.style === "cancel" || button.preferred ? 700 : styles.button.fontWeight,
    marginRight: apart ? "auto" : 0,
  } as CSSProperties;
}

/**
 * Holds only what the user has typed. Each keystroke renders again, so the click handlers below
 * always carry the latest text.
 */
export function AlertDialog({ dialog, onPress, onDismiss }: AlertDialogProps) {
  // The default is read on the first render only. Showing a different dialog through the same
  // mounted component would keep the old text, so a new dialog needs a fresh mount, for example
  // through a new `key`.
  const [first, setFirst] = useState(dialog.defaultValue);
  const [second, setSecond] = useState("");
  const { cancelable } = dialog;

  // Listens on the document so that Escape works wherever the focus is within the page. The effect
  // runs again when `onDismiss` changes, so the handler never calls an outdated one.
  useEffect(() => {
    if (!cancelable) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onDismiss();
    };
    document.addEventListener("keydown", onKey);
    // Removal needs the very same function object, hence the named `onKey`. Without it, a closed
    // dialog would go on reacting to Escape.
    return () => document.removeEventListener("keydown", onKey);
  }, [cancelable, onDismiss]);

  // Undefined for an alert. With "ada" and "pw" typed, "login-password" gives { login: "ada",
  // password: "pw" }, while a single field gives "ada".
  const value: PromptValue | undefined =
    dialog.field === null
      ? undefined
      : dialog.field === "login-password"
        ? { login: first, password: second }
        : first;
  const inputMode = (inputModes[dialog.keyboardType] ?? "text") as "text";
  // Up to three buttons share a row, which may wrap; four or more go one under the other at full
  // width.
  const stacked = dialog.buttons.length > 3;

  return (
    <div
      style={styles.screen as CSSProperties}
      onClick={(event) => {
        // Clicks inside the card bubble up to here too, but their target is an inner element. Only
        // a click on the dimmed area itself has both targets equal.
        if (event.target === event.currentTarget && cancelable) onDismiss();
      }}
    >
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="alert-title"
        aria-describedby="alert-message"
        style={styles.card as CSSProperties}
      >
        <div id="alert-title" style={styles.title as CSSProperties}>
          {dialog.title}
        </div>
        {dialog.message !== "" && (
          <div id="alert-message" style={styles.message as CSSProperties}>
            {dialog.message}
          </div>
        )}
        {dialog.field !== null && (
          <input
            aria-label={dialog.field === "login-password" ? "Login" : dialog.title || "Text"}
            placeholder={dialog.field === "login-password" ? "Login" : undefined}
            type={dialog.field === "secure-text" ? "password" : "text"}
            inputMode={inputMode}
            autoFocus
            value={first}
            onChange={(event) => setFirst(event.target.value)}
            style={styles.field as CSSProperties}
          />
        )}
        {dialog.field === "login-password" && (
          <input
            aria-label="Password"
            placeholder="Password"
            type="password"
            value={second}
            onChange={(event) => setSecond(event.target.value)}
            style={styles.field as CSSProperties}
          />
        )}
        <div style={(stacked ? styles.column : styles.row) as CSSProperties}>
          {dialog.buttons.map((button, index) => (
            <button
              key={index}
              type="button"
              autoFocus={dialog.field === null && index === dialog.buttons.length - 1}
              // Of three buttons the first stands apart, as Android's neutral button does.
              style={buttonStyle(button, dialog.buttons.length === 3 && index === 0)}
              onClick={() => onPress(button, value)}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
