// findNodeHandle: on the web the handle of a built-in component is its element, which the
// measuring functions of UIManager accept. A ref to a program's own class component has no
// element of its own, so that case fails with a text that says what to pass instead.
function findNodeHandle(target: unknown): unknown {
  if (target == null) return null;
  if (typeof target === "number" || target instanceof Element) return target;
  throw new Error(
    "findNodeHandle needs a ref to a built-in component such as a View or a Text; " +
      "put the ref on the View inside your own component.",
  );
}

export default findNodeHandle;
