// The player runs React's production build, whose errors carry only a code and a web address.
// The common ones are turned back into the words of React's development build, so that the
// learner reads what went wrong and the workspace's explanations can recognise them.

const minified =
  /Minified React error #(\d+); visit (\S+) for the full message or use the non-minified dev environment for full errors and additional helpful warnings\./;

const texts: Record<string, (args: string[], owner: string | null) => string> = {
  31: ([found]) =>
    `Objects are not valid as a React child (found: ${found}). If you meant to render a collection of children, use an array instead.`,
  130: ([type], owner) =>
    "Element type is invalid: expected a string (for built-in components) or a class/function (for composite components) but got: " +
    `${type}.` +
    (type === "undefined"
      ? " You likely forgot to export your component from the file it's defined in, or you might have mixed up default and named imports."
      : "") +
    (owner ? `\n\nCheck the render method of \`${owner}\`.` : ""),
  185: () =>
    "Maximum update depth exceeded. This can happen when a component repeatedly calls setState inside componentWillUpdate or componentDidUpdate. React limits the number of nested updates to prevent infinite loops.",
  301: () => "Too many re-renders. React limits the number of renders to prevent an infinite loop.",
  321: () =>
    "Invalid hook call. Hooks can only be called inside of the body of a function component. This could happen for one of the following reasons:\n1. You might have mismatching versions of React and the renderer (such as React DOM)\n2. You might be breaking the Rules of Hooks\n3. You might have more than one copy of React in the same app\nSee https://react.dev/link/invalid-hook-call for tips about how to debug and fix this problem.",
};

/**
 * The program's component nearest the failure in a component stack: the first frame named in
 * capitals whose code was evaluated (the component set's own components live in built scripts).
 */
export function programOwner(componentStack: string | null | undefined): string | null {
  for (const line of (componentStack ?? "").split("\n")) {
    const frame = /^\s*at ([A-Z][\w$.]*) \((?!https?:)/.exec(line);
    if (frame) return frame[1];
  }
  return null;
}

export function readableReactText(text: string, owner: string | null = null): string {
  return text.replace(minified, (whole, code: string, address: string) => {
    const write = texts[code];
    if (!write) return whole;
    let args: string[] = [];
    try {
      args = new URL(address).searchParams.getAll("args[]");
    } catch {
      // An address that does not parse leaves the arguments out.
    }
    return write(args, owner);
  });
}
