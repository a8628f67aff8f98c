// The substitutions of a console call's first text, as browsers and React Native's console read
// them: %s, %d, %i and %f put the next value in as a text or a number, %o and %O show it as a
// value of its own, %c's style is dropped (the console pane draws no styles) and %% is a percent
// sign. A mark without a value left stays as written. Never throws: a value that cannot be read
// as text stays a value of its own.

const marks = /%([sdifoOc%])/g;

function asText(value: unknown): string | null {
  switch (typeof value) {
    case "string":
      return value;
    case "number":
    case "bigint":
    case "boolean":
    case "undefined":
      return String(value);
    case "symbol":
      return value.toString();
    default:
      return value === null ? "null" : null;
  }
}

function asInteger(value: unknown): string {
  if (typeof value === "bigint") return `${value}`;
  if (typeof value === "number") return String(Math.trunc(value));
  return typeof value === "string" ? String(parseInt(value, 10)) : "NaN";
}

function asFloat(value: unknown): string {
  if (typeof value === "number") return String(value);
  return typeof value === "string" ? String(parseFloat(value)) : "NaN";
}

export function formatArguments(args: unknown[]): unknown[] {
  const [first, ...rest] = args;
  if (typeof first !== "string" || !first.includes("%")) return args;
  const parts: unknown[] = [];
  let text = "";
  let from = 0;
  let next = 0;
  const putValue = (value: unknown) => {
    if (text !== "") parts.push(text);
    text = "";
    parts.push(value);
  };
  for (const match of first.matchAll(marks)) {
    text += first.slice(from, match.index);
    from = match.index + match[0].length;
    const mark = match[1];
    if (mark === "%") {
      text += "%";
      continue;
    }
    if (next >= rest.length) {
      text += match[0];
      continue;
    }
    const value = rest[next++];
    if (mark === "c") continue;
    if (mark === "d" || mark === "i") text += asInteger(value);
    else if (mark === "f") text += asFloat(value);
    else {
      const shown = mark === "s" ? asText(value) : null;
      if (shown === null) putValue(value);
      else text += shown;
    }
  }
  text += first.slice(from);
  if (text !== "" || parts.length === 0) parts.push(text);
  return [...parts, ...rest.slice(next)];
}
