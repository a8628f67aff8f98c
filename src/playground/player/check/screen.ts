// Reads the phone's screen as a user sees it: the visible elements, their texts, labels and roles.
// Everything a check finds goes through `find`, so every step means the same by the same words.
import type { Pattern, Query, Role, Target } from "../../shared/check-plan.ts";
import { isPattern } from "../../shared/check-plan.ts";

// The component set writes these roles for React Native's accessibility roles.
const ariaRoles: Record<Role, string> = {
  button: "button",
  switch: "switch",
  checkbox: "checkbox",
  textbox: "textbox",
  header: "heading",
  link: "link",
  image: "img",
  progressbar: "progressbar",
  adjustable: "slider",
};

const textInputTypes = new Set(["", "text", "search", "email", "number", "password", "tel", "url"]);

/** Dashes, minus signs and curly quotes as their plain forms, spacing collapsed. */
export function plainText(text: string): string {
  return text
    .replace(/[\u2010-\u2015\u2212\uFE63\uFF0D]/g, "-")
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[\u201C\u201D]/g, '"')
    .replace(/\s+/g, " ")
    .trim();
}

// Texts match whatever their case and spacing: a program that writes "Count:" and the number in
// two texts side by side shows the same as one that writes "Count: 0".
const looseText = (text: string) => plainText(text).replace(/ /g, "").toLowerCase();

export function matches(wanted: string | Pattern, text: string | null): boolean {
  if (text === null) return false;
  if (typeof wanted === "string") return looseText(text) === looseText(wanted);
  return new RegExp(wanted.regex, wanted.flags).test(plainText(text));
}

export function isTextBox(element: Element): element is HTMLInputElement | HTMLTextAreaElement {
  return (
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLInputElement && textInputTypes.has(element.type))
  );
}

function roleOf(element: Element): string | null {
  const explicit = element.getAttribute("role");
  if (explicit) return explicit;
  if (isTextBox(element)) return "textbox";
  if (element instanceof HTMLInputElement && element.type === "checkbox") return "checkbox";
  if (element instanceof HTMLButtonElement) return "button";
  if (element instanceof HTMLImageElement) return "img";
  return null;
}

function isVisible(element: Element): boolean {
  if (typeof element.checkVisibility === "function") {
    return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  }
  return element.getClientRects().length > 0;
}

/** What the element shows: a text box's value, else its texts with a space between elements. */
export function textOf(element: Element): string {
  if (isTextBox(element)) return element.value;
  let text = "";
  for (const node of element.childNodes) {
    if (node.nodeType === Node.TEXT_NODE) text += node.nodeValue ?? "";
    else if (node instanceof Element && isVisible(node)) text += ` ${textOf(node)} `;
  }
  return plainText(text);
}

function visibleElements(): Element[] {
  return [...document.body.querySelectorAll("*")].filter(
    (element) =>
      !(element instanceof HTMLScriptElement || element instanceof HTMLStyleElement) && isVisible(element),
  );
}

// The deepest elements whose text matches: a row holding the text "Ada" is not "Ada" itself.
function showingText(elements: Element[], wanted: string | Pattern): Element[] {
  const showing = elements.filter((element) => matches(wanted, textOf(element)));
  return showing.filter((element) => !showing.some((other) => other !== element && element.contains(other)));
}

function queryMatches(query: Query<Pattern>, element: Element): boolean {
  if (query.role !== undefined && roleOf(element) !== ariaRoles[query.role]) return false;
  if (query.label !== undefined && !matches(query.label, element.getAttribute("aria-label"))) return false;
  if (query.placeholder !== undefined && !matches(query.placeholder, element.getAttribute("placeholder")))
    return false;
  return true;
}

/** Every visible element the target means, in screen order. */
export function findAll(target: Target<Pattern>): Element[] {
  const elements = visibleElements();
  if (typeof target === "string" || isPattern(target)) {
    const labelled = elements.filter(
      (element) =>
        matches(target, element.getAttribute("aria-label")) ||
        matches(target, element.getAttribute("placeholder")),
    );
    const found = new Set([...labelled, ...showingText(elements, target)]);
    return elements.filter((element) => found.has(element));
  }
  const candidates = elements.filter((element) => queryMatches(target, element));
  if (target.text === undefined) return candidates;
  // With a role, the element of that role is meant, whose text (or label) is the wanted one.
  if (target.role !== undefined || target.label !== undefined || target.placeholder !== undefined) {
    const wanted = target.text;
    return candidates.filter(
      (element) => matches(wanted, textOf(element)) || matches(wanted, element.getAttribute("aria-label")),
    );
  }
  return showingText(candidates, target.text);
}

export function find(target: Target<Pattern>): Element | null {
  const nth = typeof target === "object" && !isPattern(target) ? (target.nth ?? 1) : 1;
  return findAll(target)[nth - 1] ?? null;
}

/** The screen's texts, for telling the learner what it shows instead. */
export function shownTexts(): string[] {
  const texts: string[] = [];
  for (const element of visibleElements()) {
    const own = isTextBox(element)
      ? element.value || element.placeholder
      : [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.nodeValue ?? "")
          .join("");
    const text = plainText(own);
    if (text !== "" && !texts.includes(text)) texts.push(text);
  }
  return texts;
}
