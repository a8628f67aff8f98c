// Small document helpers the shell's operations share: look-ups by id and show / hide by display.

export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (element === null) throw new Error(`The page has no element #${id}.`);
  return element as T;
}

export function show(element: HTMLElement, display = "block"): void {
  element.style.display = display;
}

export function hide(element: HTMLElement): void {
  element.style.display = "none";
}

export function isShown(element: HTMLElement): boolean {
  return element.style.display !== "none" && element.style.display !== "";
}
