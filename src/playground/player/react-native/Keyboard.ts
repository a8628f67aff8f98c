// Keyboard: the player draws no on-screen keyboard, but a phone opens one whenever a text input
// takes the focus, so programs that listen for it (a chat box that says "keyboard: open") are told
// the same here: the show events when an input gains the focus, the hide events when none has it.
import { Dimensions, Keyboard as webKeyboard } from "react-native-web";

type KeyboardEventName =
  | "keyboardWillShow"
  | "keyboardDidShow"
  | "keyboardWillHide"
  | "keyboardDidHide"
  | "keyboardWillChangeFrame"
  | "keyboardDidChangeFrame";

interface KeyboardMetrics {
  screenX: number;
  screenY: number;
  width: number;
  height: number;
}

type Listener = (event: { endCoordinates: KeyboardMetrics; duration: number; easing: string }) => void;

/** The share of the screen a phone's keyboard takes in portrait. */
const keyboardShare = 0.4;

const listeners = new Map<string, Set<Listener>>();
let shown: KeyboardMetrics | null = null;

function takesText(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) {
    return !["checkbox", "radio", "range", "button", "submit", "reset", "file", "color"].includes(
      element.type,
    );
  }
  return element instanceof HTMLElement && element.isContentEditable;
}

function emit(name: KeyboardEventName, metrics: KeyboardMetrics): void {
  for (const listener of [...(listeners.get(name) ?? [])]) {
    listener({ endCoordinates: metrics, duration: 0, easing: "keyboard" });
  }
}

function metricsNow(): KeyboardMetrics {
  const { width, height } = Dimensions.get("window");
  const keyboardHeight = Math.round(height * keyboardShare);
  return { screenX: 0, screenY: height - keyboardHeight, width, height: keyboardHeight };
}

function onFocusChange(): void {
  const wanted = takesText(document.activeElement);
  if (wanted && !shown) {
    shown = metricsNow();
    emit("keyboardWillShow", shown);
    emit("keyboardDidShow", shown);
  } else if (!wanted && shown) {
    const last = shown;
    shown = null;
    emit("keyboardWillHide", last);
    emit("keyboardDidHide", last);
  }
}

let watching = false;

/** Starts following the focus when a program first listens (the module also loads outside a page). */
function watchFocus(): void {
  if (watching) return;
  watching = true;
  document.addEventListener("focusin", onFocusChange);
  // focusout fires before the next element has the focus: look once the move is over.
  document.addEventListener("focusout", () => queueMicrotask(onFocusChange));
}

const Keyboard = {
  addListener(name: string, listener: Listener) {
    watchFocus();
    let named = listeners.get(name);
    if (!named) listeners.set(name, (named = new Set()));
    named.add(listener);
    return { remove: () => void named.delete(listener) };
  },
  removeAllListeners(name: string): void {
    listeners.delete(name);
  },
  dismiss(): void {
    webKeyboard.dismiss();
  },
  isVisible(): boolean {
    return shown !== null;
  },
  metrics(): KeyboardMetrics | undefined {
    return shown ?? undefined;
  },
  scheduleLayoutAnimation(): void {},
};

/** A new run starts with no listeners of the last one. */
export function resetKeyboard(): void {
  listeners.clear();
}

export default Keyboard;
