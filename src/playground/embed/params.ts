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

/** The pass-through properties that have a value, each as the text the hash will hold. */
export function encodeParams(props: Readonly<Record<string, unknown>>): Map<string, string> {
  const params = new Map<string, string>();
  for (const [name, value] of Object.entries(props)) {
    if (wrapperProps.has(name) || value === undefined || value === null) continue;
    params.set(name, encoding(name) === "json" ? JSON.stringify(value) : String(value));
  }
  return params;
}

/** "#" followed by the pairs, each value percent-encoded as a URI component; "#" alone for none. */
export function createUrlParams(params: ReadonlyMap<string, string>): string {
  return formatHash(new Map(params));
}
