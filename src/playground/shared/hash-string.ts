// The URL-fragment codec of the playground: pure functions of the fragment text and of an address.

export type HashValue = string | string[];
export type HashParams = Map<string, HashValue>;
/** An ordered map from file name to file text. */
export type FileMap = Map<string, string>;

/** Thrown for a value whose percent escapes do not decode; the message names the parameter. */
export class HashDecodeError extends Error {
  constructor(readonly parameter: string) {
    super(`The value of "${parameter}" has a broken percent escape.`);
    this.name = "HashDecodeError";
  }
}

/** Reads a fragment ("#a=1&b=2", with or without the "#") into its parameters, in first-seen order. */
export function parseHash(fragment: string): HashParams {
  const params: HashParams = new Map();
  const text = fragment.startsWith("#") ? fragment.slice(1) : fragment;
  if (text === "") return params;
  for (const piece of text.split("&")) {
    // An empty piece ("a=1&&b=2", a trailing "&") carries nothing.
    if (piece === "") continue;
    const eq = piece.indexOf("=");
    // A piece without "=" is present with an empty value; raw "=" inside a value ends it.
    const name = eq === -1 ? piece : piece.slice(0, eq);
    const raw = eq === -1 ? "" : piece.slice(eq + 1).split("=")[0];
    let value: string;
    try {
      value = decodeURIComponent(raw);
    } catch {
      throw new HashDecodeError(name);
    }
    const seen = params.get(name);
    if (seen === undefined) params.set(name, value);
    else if (Array.isArray(seen)) seen.push(value);
    else params.set(name, [seen, value]);
  }
  return params;
}

/** Writes parameters as a fragment: "#" and name=value pieces; a list is joined by ",". */
export function formatHash(params: HashParams): string {
  const pieces: string[] = [];
  for (const [name, value] of params) {
    const text = Array.isArray(value) ? value.join(",") : value;
    pieces.push(`${name}=${encodeURIComponent(text)}`);
  }
  return `#${pieces.join("&")}`;
}

function filesParamIsEmpty(value: HashValue | undefined): boolean {
  if (value === undefined) return true;
  if (Array.isArray(value)) return false;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) && parsed.length === 0;
  } catch {
    return false;
  }
}

/**
 * The fragment that holds `files` in place of the fragment's own, every other parameter kept.
 * A lone "index.js" started from `code` goes back into `code`; every other workspace, a lone file
 * of another name or one that came from `files` included, is written as `files`, so that the next
 * start-up always shows what the editor held.
 */
export function writeFilesIntoHash(fragment: string, files: FileMap): string {
  const params = parseHash(fragment);
  const fromCode = files.size === 1 && files.has("index.js") && filesParamIsEmpty(params.get("files"));
  if (fromCode) {
    const text = files.get("index.js") ?? "";
    if (text === "") params.delete("code");
    else params.set("code", text);
  } else if (files.size > 0) {
    params.delete("code");
    params.set("files", JSON.stringify([...files]));
  }
  return formatHash(params);
}

/**
 * The longest address that Chromium, and so the Android web view, opens: 2 MiB of characters, as
 * measured. A longer one can be written into the history entry, but a reload then goes back to the
 * address before it, and a new tab or a link refuses it (about:blank#blocked).
 */
export const maxAddressLength = 2 * 1024 * 1024;

/** `href` with its fragment holding `files`, or null when that address would be too long to open. */
export function addressWithFiles(href: string, files: FileMap): string | null {
  const url = new URL(href);
  url.hash = writeFilesIntoHash(url.hash, files);
  return url.href.length <= maxAddressLength ? url.href : null;
}
