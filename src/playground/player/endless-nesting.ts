// A component that draws itself inside itself (`const App = () => <App />`) never finishes: the
// renderer nests it until the page runs out of memory. The program's `createElement` and
// `cloneElement` count the elements of each component made within one task, and past any real
// screen's number they stop the drawing with a sentence that names the component.
//
// One component is the code that draws it: a `memo` or `forwardRef` wrapper counts as the
// function inside, and functions with the same source text count as one, so that a component
// made afresh at each level (`const Level = () => <App />` inside App) is still caught.

export const elementsPerTask = 20_000;

type Named = { displayName?: unknown; name?: unknown };

function named(type: unknown): string | null {
  if ((typeof type !== "object" && typeof type !== "function") || type === null) return null;
  const { displayName, name } = type as Named;
  const text = typeof displayName === "string" ? displayName : name;
  return typeof text === "string" && text !== "" ? text : null;
}

export function endlessNestingMessage(name: string): string {
  return `The component \`${name}\` was drawn more than ${elementsPerTask} times at once: it probably draws itself inside itself (<${name} /> in what ${name} returns) without a condition that stops it.`;
}

const sourceOf = Function.prototype.call.bind(Function.prototype.toString) as (code: unknown) => string;

/** The function that draws an element of `type`, through `memo` and `forwardRef`; null for none. */
function drawingFunction(type: unknown): ((...args: never[]) => unknown) | null {
  let inner = type;
  for (let depth = 0; depth < 4 && typeof inner === "object" && inner !== null; depth += 1) {
    const wrapper = inner as { type?: unknown; render?: unknown };
    inner = wrapper.type ?? wrapper.render;
  }
  return typeof inner === "function" ? (inner as (...args: never[]) => unknown) : null;
}

/** Counts one element of `type`; throws once one component passes the number within a task. */
export type ElementCounter = (type: unknown) => void;

export function elementCounter(afterTask: (callback: () => void) => void): ElementCounter {
  const sources = new WeakMap<object, string>();
  let counts = new Map<string, number>();
  let clearing = false;
  return (type) => {
    const drawing = drawingFunction(type);
    if (!drawing) return;
    let source = sources.get(drawing);
    if (source === undefined) {
      source = sourceOf(drawing);
      sources.set(drawing, source);
    }
    const count = (counts.get(source) ?? 0) + 1;
    counts.set(source, count);
    if (!clearing) {
      clearing = true;
      afterTask(() => {
        counts = new Map();
        clearing = false;
      });
    }
    if (count > elementsPerTask) {
      throw new RangeError(endlessNestingMessage(named(type) ?? named(drawing) ?? "a component"));
    }
  };
}
