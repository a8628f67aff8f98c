// The embed component's properties written as a workspace hash: each pass-through property becomes
// one name=value pair, as text or as JSON, in the order the host gave them.
import { formatHash } from "../shared/hash-string.ts";

export type ParamEncoding = "text" | "json";

/** How each known pass-through property is written; any other property is written as text. */
export const paramSchema: Readonly<Record<string, ParamEncoding>> = {
  title: "text",
  transpilerTitle: "text",
  playerTitle: "text",
  code: "text",
  entry: "text",
  initialTab: "text",
  platform: "text",
  fullscreen: "text",
  width: "text",
  scale: "text",
  screen: "text",
  assetRoot: "text",
  workspaceCSS: "text",
  playerCSS: "text",
  playerStyleSheet: "text",
  files: "json",
  vendorComponents: "json",
  panes: "json",
  styles: "json",
  console: "json",
};

// The wrapper's own properties, and React's `children`, never go into the hash.
const wrapperProps = new Set(["style", "className", "baseURL", "children"]);

function encoding(name: string): ParamEncoding {
  return Object.prototype.hasOwnProperty.call(paramSchema, name) ? paramSchema[name] : "text";
}

/** A property whose value cannot be written into the address, named for the host's developer. */
export class UnwritableProperty extends Error {
  constructor(name: string, reason: string) {
    super(`The Tinkerlet property "${name}" cannot be written into the playground's address: ${reason}`);
  }
}

function encodeValue(name: string, value: unknown): string {
  let text: string | undefined;
  try {
    text = encoding(name) === "json" ? (JSON.stringify(value) as string | undefined) : String(value);
  } catch (error) {
    // The engine's text may run over several lines; the first says what went wrong.
    const reason = (error instanceof Error ? error.message : String(error)).split("\n")[0];
    throw new UnwritableProperty(name, reason);
  }
  if (text === undefined) throw new UnwritableProperty(name, `a ${typeof value} has no JSON form`);
  return text;
}

/**
 * The pass-through properties that have a value, each as the text the hash will hold. Throws
 * `UnwritableProperty` for a value with no such text (an object that contains itself, a function).
 */
export function encodeParams(props: Readonly<Record<string, unknown>>): Map<string, string> {
  const params = new Map<string, string>();
  for (const [name, value] of Object.entries(props)) {
    if (wrapperProps.has(name) || value === undefined || value === null) continue;
    params.set(name, encodeValue(name, value));
  }
  return params;
}

/** "#" followed by the pairs, each value percent-encoded as a URI component; "#" alone for none. */
export function createUrlParams(params: ReadonlyMap<string, string>): string {
  return formatHash(new Map(params));
}
