// Sizes, colours and type shared by the chrome, and the rule by which an embedder's style
// override is laid over a component's own style.
import type { CSSProperties } from "react";
import { prefix, prefixObject, type StyleObject } from "../../shared/style.ts";

export const normalColour = "#D8D8D8";
export const errorColour = "#C92C2C";
export const accentColour = "#1990B8";
export const barGround = "#2B2B2B";
export const lightLine = "rgb(224, 224, 224)";
export const chromeFont = 'proxima-nova, "Helvetica Neue", Helvetica, Arial, sans-serif';

/** A bar 40 pixels high that never grows or shrinks and lays its content out in a row. */
export const bar: StyleObject = {
  display: "flex",
  flexDirection: "row",
  flex: "0 0 40px",
  height: 40,
  minHeight: 40,
  boxSizing: "border-box",
  fontFamily: chromeFont,
  fontSize: 13,
};

/** Default styles, prefixed once when the script loads. */
export function defineStyles<K extends string>(styles: Record<K, StyleObject>): Record<K, CSSProperties> {
  return prefixObject(styles) as Record<K, CSSProperties>;
}

/** `base` with `override` laid over it property by property, prefixed; `base` itself without one. */
export function mergeStyle(base: CSSProperties, override: CSSProperties | undefined): CSSProperties {
  if (override === undefined) return base;
  return prefix({ ...base, ...override } as StyleObject) as CSSProperties;
}
