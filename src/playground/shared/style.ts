// Inline-style helpers shared by both playground pages. The web views we support all know the
// standard property names; the -webkit- forms are added for the older Android and iOS ones.

export type StyleObject = Record<string, string | number>;

const webkitPrefixed = new Set([
  "alignContent",
  "alignItems",
  "alignSelf",
  "appearance",
  "flex",
  "flexBasis",
  "flexDirection",
  "flexFlow",
  "flexGrow",
  "flexShrink",
  "flexWrap",
  "justifyContent",
  "order",
  "transform",
  "transformOrigin",
  "transition",
  "userSelect",
]);

/** A copy of `style` with the vendor-prefixed forms of its properties added. */
export function prefix(style: StyleObject): StyleObject {
  const out: StyleObject = {};
  for (const [name, value] of Object.entries(style)) {
    if (webkitPrefixed.has(name)) out[`Webkit${name[0].toUpperCase()}${name.slice(1)}`] = value;
    out[name] = value;
  }
  return out;
}

/** Prefixes every style of `styles` into `target` (a new map when none is given). */
export function prefixObject<K extends string>(
  styles: Record<K, StyleObject>,
  target: Partial<Record<K, StyleObject>> = {},
): Record<K, StyleObject> {
  for (const name of Object.keys(styles) as K[]) target[name] = prefix(styles[name]);
  return target as Record<K, StyleObject>;
}

const unitless = new Set([
  "flex",
  "flexGrow",
  "flexShrink",
  "opacity",
  "order",
  "zIndex",
  "fontWeight",
  "lineHeight",
]);

function baseName(name: string): string {
  return name.startsWith("Webkit") ? name[6].toLowerCase() + name.slice(7) : name;
}

function cssName(name: string): string {
  const dashed = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
  return dashed.startsWith("webkit-") ? `-${dashed}` : dashed;
}

function cssValue(name: string, value: string | number): string {
  return typeof value === "number" && !unitless.has(baseName(name)) ? `${value}px` : String(value);
}

/** Prefixes `style` and assigns each of its properties to `element`'s inline style. */
export function prefixAndApply(style: StyleObject, element: HTMLElement): void {
  for (const [name, value] of Object.entries(prefix(style))) {
    element.style.setProperty(cssName(name), cssValue(name, value));
  }
}

/** Installs `css` as a new style element at the end of `doc`'s head, so it wins over earlier sheets. */
export function appendCSS(css: string, doc: Document): HTMLStyleElement {
  const element = doc.createElement("style");
  element.textContent = css;
  doc.head.appendChild(element);
  return element;
}
