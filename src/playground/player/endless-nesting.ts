// A component that draws itself inside itself (`const App = () => <App />`) never finishes: the
// renderer nests it until the page runs out of memory. The program's `createElement` counts the
// elements of each component made within one task, and past any real screen's number it stops
// the drawing with a sentence that names the component.

export const elementsPerTask = 20_000;

type CreateElement = (type: unknown, ...rest: unknown[]) => unknown;

function nameOf(type: { displayName?: unknown; name?: unknown }): string {
  const name = typeof type.displayName === "string" ? type.displayName : type.name;
  return typeof name === "string" && name !== "" ? name : "a component";
}

export function endlessNestingMessage(name: string): string {
  return `The component \`${name}\` was drawn more than ${elementsPerTask} times at once: it probably draws itself inside itself (<${name} /> in what ${name} returns) without a condition that stops it.`;
}

export function countingCreateElement(
  createElement: CreateElement,
  afterTask: (callback: () => void) => void,
): CreateElement {
  let counts = new Map<unknown, number>();
  let clearing = false;
  return function countedCreateElement(type, ...rest) {
    if (typeof type === "function") {
      const count = (counts.get(type) ?? 0) + 1;
      counts.set(type, count);
      if (!clearing) {
        clearing = true;
        afterTask(() => {
          counts = new Map();
          clearing = false;
        });
      }
      if (count > elementsPerTask) throw new RangeError(endlessNestingMessage(nameOf(type)));
    }
    return createElement(type, ...rest);
  };
}
