// A phone refuses what a web page draws without a word: text that stands directly inside a View
// (or any component that is not a text), and the web's own elements (<div>, <input>, …), which
// React Native does not have. The program's `createElement` refuses them too, as the phone would,
// so that what runs here runs there. Only elements the program itself makes are judged: the
// libraries it imports draw with web elements on purpose.
import { Fragment, isValidElement } from "react";

type CreateElement = (type: unknown, ...rest: unknown[]) => unknown;

/** React Native's own sentence for text outside a <Text>. */
export const textOutsideTextMessage = "Text strings must be rendered within a <Text> component.";

const textComponent = "Text";
const viewComponent = "View";

// The component a learner means by each web element. Headings, paragraphs and inline marks are
// texts; form fields are inputs; everything else that holds other elements is a View.
const replacements: Record<string, string> = {
  a: "Text with an onPress that calls Linking.openURL",
  button: "Button or Pressable",
  img: "Image",
  image: "Image",
  input: "TextInput (or Switch for a checkbox)",
  textarea: "TextInput with multiline",
  select: "Picker",
  option: "Picker.Item",
  progress: "ProgressBar or ActivityIndicator",
  br: 'a line break ("\\n") inside a Text',
  hr: "View with a borderBottomWidth",
  iframe: "WebView from react-native-webview",
  ul: "FlatList or View",
  ol: "FlatList or View",
  table: "FlatList or View",
};
for (const tag of "div section header footer main nav article aside form fieldset".split(" "))
  replacements[tag] = viewComponent;
for (const tag of "span p b i u s q em strong small big mark del ins sub sup code pre kbd samp var label font h1 h2 h3 h4 h5 h6 blockquote cite abbr time strike center".split(
  " ",
))
  replacements[tag] = textComponent;

export function webElementMessage(tag: string): string {
  const use = Object.hasOwn(replacements, tag) ? replacements[tag] : `${viewComponent} (or ${textComponent})`;
  return `<${tag}> is a web element, and React Native has none: a phone cannot draw it. Use ${use} instead.`;
}

/** A string or number that React would draw as text, found among `children` (fragments looked into). */
function bareText(children: readonly unknown[]): boolean {
  for (const child of children) {
    // React draws no text for an empty string, so neither does a phone complain of one.
    if ((typeof child === "string" && child !== "") || typeof child === "number") return true;
    if (Array.isArray(child) && bareText(child)) return true;
    if (isValidElement(child) && child.type === Fragment) {
      const inner = (child.props as { children?: unknown }).children;
      if (bareText([inner])) return true;
    }
  }
  return false;
}

function propsChildren(props: unknown): unknown {
  return typeof props === "object" && props !== null ? (props as { children?: unknown }).children : undefined;
}

/**
 * The error a phone would raise for this element, or null. Its stack is the caller's, so the
 * reported line is the one of the element in the program.
 */
function refusal(
  type: unknown,
  props: unknown,
  children: readonly unknown[],
  nonText: ReadonlySet<unknown>,
  caller: CreateElement,
): Error | null {
  let message: string | null = null;
  if (typeof type === "string" && /^[a-z]/.test(type)) message = webElementMessage(type);
  else if (nonText.has(type) && bareText([...children, propsChildren(props)]))
    message = textOutsideTextMessage;
  if (message === null) return null;
  const error = new Error(message);
  (Error as { captureStackTrace?: (target: object, above: unknown) => void }).captureStackTrace?.(
    error,
    caller,
  );
  return error;
}

/** Made by the program: the frame that called `createElement` is one of its evaluated modules. */
function madeByProgram(error: Error): boolean {
  const firstFrame = /\n\s*at .*/.exec(error.stack ?? "");
  // Without a stack to tell, the element is judged as the program's.
  return firstFrame === null || firstFrame[0].includes("<anonymous>:");
}

/** `createElement` as strict as a phone; `nonText` holds the components that draw no text. */
export function strictCreateElement(
  createElement: CreateElement,
  nonText: ReadonlySet<unknown>,
): CreateElement {
  return function phoneCreateElement(type, props, ...children) {
    // The check is cheap; only an element that breaks a rule pays for a stack.
    const error = refusal(type, props, children, nonText, phoneCreateElement);
    if (error !== null && madeByProgram(error)) throw error;
    return createElement(type, props, ...children);
  };
}
