// Connects the page's markup to the shell's operations without inline handlers, which the page's
// content policy refuses: a tapped element names its operation in `data-action`, with an optional
// text argument in `data-argument`.
export type Operations = Record<string, (argument?: string) => unknown>;

export function connectActions(operations: Operations, root: Document = document): void {
  root.addEventListener("click", (event) => {
    if (!(event.target instanceof Element)) return;
    const element = event.target.closest<HTMLElement>("[data-action]");
    const operation = element && operations[element.dataset.action ?? ""];
    if (!element || !operation) return;
    // A link that stands for an operation must not also follow its "#"; a dialog's trigger
    // handles its own link.
    if (element instanceof HTMLAnchorElement && !element.classList.contains("modal-trigger")) {
      event.preventDefault();
    }
    const { argument } = element.dataset;
    if (argument === undefined) operation();
    else operation(argument);
  });
}
