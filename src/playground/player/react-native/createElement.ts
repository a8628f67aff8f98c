// createElement: a plain element (a tag name or a component) that understands React Native
// props: `style` from StyleSheet, accessibility props and testID. Children follow the props.
import type { ElementType, ReactNode } from "react";
import { unstable_createElement } from "react-native-web";

function createElement(
  type: ElementType,
  props?: Record<string, unknown> | null,
  ...children: ReactNode[]
): ReactNode {
  return unstable_createElement(type, props, undefined, ...children);
}

export default createElement;
