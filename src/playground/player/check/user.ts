// What a check does to the program as a user would: tap, type into a text box, scroll. The events
// are those a finger and the keyboard make, so the program's own handlers answer them.
import { page } from "./page.ts";
import { isTextBox } from "./screen.ts";

export const pause = (ms: number) => new Promise<void>((resolve) => page().setTimeout(resolve, ms));

/** Lets the program answer: React renders, effects run, the next frame is drawn. */
export function settle(): Promise<void> {
  const { setTimeout, requestAnimationFrame } = page();
  return new Promise((resolve) =>
    requestAnimationFrame(() => setTimeout(() => requestAnimationFrame(resolve), 0)),
  );
}

function centre(element: Element): { clientX: number; clientY: number } {
  const box = element.getBoundingClientRect();
  return { clientX: box.left + box.width / 2, clientY: box.top + box.height / 2 };
}

// The innermost element under the finger, when it belongs to the target; else the target.
function touched(element: Element): Element {
  const { clientX, clientY } = centre(element);
  const hit = document.elementFromPoint(clientX, clientY);
  return hit && element.contains(hit) ? hit : element;
}

export function tap(element: Element): void {
  element.scrollIntoView({ block: "nearest", inline: "nearest" });
  const at = touched(element);
  const point = { ...centre(element), bubbles: true, cancelable: true, composed: true, view: window };
  const pointer = { ...point, pointerId: 1, pointerType: "touch", isPrimary: true };
  at.dispatchEvent(new PointerEvent("pointerdown", { ...pointer, buttons: 1 }));
  at.dispatchEvent(new MouseEvent("mousedown", { ...point, buttons: 1 }));
  at.dispatchEvent(new PointerEvent("pointerup", pointer));
  at.dispatchEvent(new MouseEvent("mouseup", point));
  at.dispatchEvent(new MouseEvent("click", { ...point, detail: 1 }));
}

/** The text box the target is, or holds; null when there is none. */
export function textBoxOf(element: Element): HTMLInputElement | HTMLTextAreaElement | null {
  if (isTextBox(element)) return element;
  const inner = [...element.querySelectorAll("input, textarea")].find(isTextBox);
  return inner ?? null;
}

const valueSetter = (box: HTMLInputElement | HTMLTextAreaElement) =>
  Object.getOwnPropertyDescriptor(Object.getPrototypeOf(box) as object, "value")?.set;

/** Replaces the box's text letter by letter, as typing would, so every change is seen. */
export async function typeInto(box: HTMLInputElement | HTMLTextAreaElement, text: string, submit: boolean) {
  box.focus();
  const setValue = valueSetter(box);
  const write = (value: string) => {
    // The element's own setter, so React sees the change as the user's.
    if (setValue) setValue.call(box, value);
    else box.value = value;
    box.dispatchEvent(new Event("input", { bubbles: true }));
  };
  write("");
  for (let length = 1; length <= text.length; length += 1) {
    write(text.slice(0, length));
    await settle();
  }
  if (submit) {
    const key = { key: "Enter", code: "Enter", keyCode: 13, bubbles: true, cancelable: true };
    box.dispatchEvent(new KeyboardEvent("keydown", key));
    box.dispatchEvent(new KeyboardEvent("keypress", key));
    box.dispatchEvent(new KeyboardEvent("keyup", key));
  }
}

function scrolls(element: Element): "vertical" | "horizontal" | null {
  const style = getComputedStyle(element);
  if (/(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 1)
    return "vertical";
  if (/(auto|scroll)/.test(style.overflowX) && element.scrollWidth > element.clientWidth + 1)
    return "horizontal";
  return null;
}

/** The scrolling element the target is in or holds, else the largest one on the screen. */
export function scrollerFor(element: Element | null): Element | null {
  if (element) {
    for (let at: Element | null = element; at; at = at.parentElement) if (scrolls(at)) return at;
    return [...element.querySelectorAll("*")].find((inner) => scrolls(inner) !== null) ?? null;
  }
  const all = [...document.body.querySelectorAll("*")].filter((inner) => scrolls(inner) !== null);
  const area = (inner: Element) => inner.clientWidth * inner.clientHeight;
  return all.sort((a, b) => area(b) - area(a))[0] ?? null;
}

export function scroll(scroller: Element, to: "end" | "start" | number): void {
  const vertical = scrolls(scroller) !== "horizontal";
  const end = vertical ? scroller.scrollHeight : scroller.scrollWidth;
  const now = vertical ? scroller.scrollTop : scroller.scrollLeft;
  const next = to === "end" ? end : to === "start" ? 0 : now + to;
  // The browser sends the scroll event itself, in the next frame.
  if (vertical) scroller.scrollTop = next;
  else scroller.scrollLeft = next;
}
