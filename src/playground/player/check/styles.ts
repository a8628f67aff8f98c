// Computed styles as a check compares them: the wanted value goes through the browser's own
// reading of CSS, so "red", "#f00" and "rgb(255, 0, 0)" are one colour and "bold" is 700.
const transparent = "rgba(0, 0, 0, 0)";

const cssName = (property: string) => property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

let probe: HTMLDivElement | null = null;

// Outside the body, where no step looks for elements; drawn (though unseen), so that values such
// as a transform are computed as they are for the program's elements.
function probeElement(): HTMLDivElement {
  if (!probe || !probe.isConnected) {
    probe = document.createElement("div");
    probe.style.cssText =
      "position: absolute; left: -9999px; top: 0; visibility: hidden; pointer-events: none";
    document.documentElement.appendChild(probe);
  }
  return probe;
}

/** The computed form of a wanted value, or null when it is no value of the property. */
export function wantedStyle(property: string, value: string | number): string | null {
  const element = probeElement();
  const name = cssName(property);
  for (const text of typeof value === "number" ? [String(value), `${value}px`] : [value]) {
    element.style.setProperty(name, text);
    if (element.style.getPropertyValue(name) !== "") {
      const computed = getComputedStyle(element).getPropertyValue(name);
      element.style.removeProperty(name);
      return computed;
    }
  }
  return null;
}

/**
 * The element's value of the property. A background is the one the user sees behind the element:
 * the nearest one drawn, so the text "Hello" in a red box has a red background.
 */
export function shownStyle(element: Element, property: string): string {
  const name = cssName(property);
  if (name === "background-color") {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== transparent) return colour;
    }
    return transparent;
  }
  return getComputedStyle(element).getPropertyValue(name);
}

const hex = (channel: string) => Number(channel).toString(16).padStart(2, "0");

/** A value as the learner would write it: colours as #rrggbb. */
export function styleWords(value: string): string {
  if (value === transparent) return "transparent";
  const rgb = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(value);
  return rgb ? `#${hex(rgb[1]!)}${hex(rgb[2]!)}${hex(rgb[3]!)}` : value;
}
