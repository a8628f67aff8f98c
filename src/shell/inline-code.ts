// Challenge texts mark code the way lesson pages do, between backticks; the panel draws those
// parts in the code font instead of showing the marks. Built from text nodes: nothing is markup.

/** Fills `element` with `text`, each `quoted` part as a code element. */
export function setTextWithCode(element: HTMLElement, text: string): void {
  element.replaceChildren(...textWithCode(text));
}

function textWithCode(text: string): Node[] {
  // An odd number of marks leaves the last one as written.
  return text.split(/`([^`]+)`/).flatMap((part, index): Node[] => {
    if (index % 2 === 0) return part === "" ? [] : [document.createTextNode(part)];
    const code = document.createElement("code");
    code.textContent = part;
    return [code];
  });
}
