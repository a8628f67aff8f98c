// Alert: the phone's dialog with a title, a message and buttons, drawn inside the player's screen by
// our own layer. The component set's Alert does nothing, and the page's own dialogs are blocked in a
// sandboxed frame. `Alert.prompt` adds text fields, as on iOS.
import { showDialog } from "./alert-layer.tsx";
import type { Dialog, DialogButton, FieldKind, PromptValue } from "./AlertDialog.tsx";

interface AlertButton {
  text?: string;
  onPress?: (value?: PromptValue) => void;
  style?: string;
  isPreferred?: boolean;
}

interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

type PromptType = "default" | FieldKind;

const fieldKinds: readonly FieldKind[] = ["plain-text", "secure-text", "login-password"];

function textOf(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

function buttonFrom(button: AlertButton | null | undefined, withValue: boolean): DialogButton {
  const style = button?.style === "cancel" || button?.style === "destructive" ? button.style : "default";
  const onPress = button?.onPress;
  return {
    text: textOf(button?.text),
    style,
    preferred: button?.isPreferred === true,
    press: (value) => {
      if (typeof onPress !== "function") return;
      if (withValue) onPress(value);
      else onPress();
    },
  };
}

function optionsFrom(options: AlertOptions | null | undefined): Pick<Dialog, "cancelable" | "dismiss"> {
  const onDismiss = options?.onDismiss;
  return {
    cancelable: options?.cancelable === true,
    dismiss: () => {
      if (typeof onDismiss === "function") onDismiss();
    },
  };
}

/** The dialog `Alert.alert` shows: an "OK" button when the program gives none. */
export function alertDialog(
  title: unknown,
  message?: unknown,
  buttons?: AlertButton[] | null,
  options?: AlertOptions | null,
): Dialog {
  const given = Array.isArray(buttons) && buttons.length > 0 ? buttons : [{ text: "OK" }];
  return {
    title: textOf(title),
    message: textOf(message),
    buttons: given.map((button) => buttonFrom(button, false)),
    field: null,
    defaultValue: "",
    keyboardType: "default",
    ...optionsFrom(options),
  };
}

/**
 * The dialog `Alert.prompt` shows. A callback instead of buttons gets "Cancel" and "OK", and OK
 * hands it the text; buttons each receive the text when pressed.
 */
export function promptDialog(
  title: unknown,
  message?: unknown,
  callbackOrButtons?: ((value: PromptValue) => void) | AlertButton[] | null,
  type: PromptType = "plain-text",
  defaultValue?: unknown,
  keyboardType?: unknown,
  options?: AlertOptions | null,
): Dialog {
  const buttons: AlertButton[] =
    Array.isArray(callbackOrButtons) && callbackOrButtons.length > 0
      ? callbackOrButtons
      : [
          { text: "Cancel", style: "cancel" },
          {
            text: "OK",
            onPress:
              typeof callbackOrButtons === "function" ? (value) => callbackOrButtons(value!) : undefined,
          },
        ];
  return {
    title: textOf(title),
    message: textOf(message),
    buttons: buttons.map((button) => buttonFrom(button, true)),
    field: fieldKinds.includes(type as FieldKind) ? (type as FieldKind) : null,
    defaultValue: textOf(defaultValue),
    keyboardType: typeof keyboardType === "string" ? keyboardType : "default",
    ...optionsFrom(options),
  };
}

const Alert = {
  alert(
    title: unknown,
    message?: unknown,
    buttons?: AlertButton[] | null,
    options?: AlertOptions | null,
  ): void {
    showDialog(alertDialog(title, message, buttons, options));
  },
  prompt(...args: Parameters<typeof promptDialog>): void {
    showDialog(promptDialog(...args));
  },
};

/** React Native's page-wide `alert(text)`: a dialog titled "Alert". */
export function pageAlert(text?: unknown): void {
  Alert.alert("Alert", textOf(text));
}

export default Alert;
