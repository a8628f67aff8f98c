// Turns the workspace page's URL parameters into the workspace's properties. Every value is
// checked here, so that a bad parameter stops the start-up with a message that names it.
import { isRecord } from "../shared/is-record.ts";
import type { CSSProperties } from "react";
import { isReservedFileName } from "../shared/file-names.ts";
import type { FileMap, HashParams } from "../shared/hash-string.ts";
import { DefaultCode } from "./default-code.ts";
import { isPaneName, paneNames, type PaneDescriptor } from "./pane-descriptors.ts";

export const styleNames = [
  "header",
  "headerText",
  "tab",
  "tabText",
  "tabTextActive",
  "transpilerHeader",
  "transpilerHeaderText",
  "playerPane",
  "playerHeader",
  "playerHeaderText",
  "consolePane",
  "consoleRow",
] as const;
export type StyleName = (typeof styleNames)[number];
export type ExternalStyles = Partial<Record<StyleName, CSSProperties>>;

export interface ConsoleOptions {
  enabled?: boolean;
  visible?: boolean;
  maximized?: boolean;
  collapsible?: boolean;
}

export interface WorkspaceSettings {
  title: string;
  files: FileMap;
  entry: string;
  initialTab: string;
  platform: string;
  width: number;
  scale: number;
  assetRoot: string;
  vendorComponents: unknown[];
  externalStyles: ExternalStyles;
  fullscreen: boolean;
  panes: PaneDescriptor[];
  transpilerTitle: string;
  playerTitle: string;
  playerStyleSheet: string;
  playerCSS: string;
  workspaceCSS: string;
  consoleOptions: ConsoleOptions;
}

/** A parameter that the workspace cannot use; the message says which and why. */
export class ParameterError extends Error {
  constructor(
    readonly parameter: string,
    problem: string,
  ) {
    super(`The "${parameter}" parameter ${problem}`);
    this.name = "ParameterError";
  }
}

const defaults = {
  title: "",
  code: DefaultCode,
  files: "[]",
  entry: "index.js",
  initialTab: "index.js",
  platform: "ios",
  width: "210",
  scale: "1",
  assetRoot: "",
  vendorComponents: "[]",
  styles: "{}",
  fullscreen: "false",
  panes: '["editor", "player"]',
  transpilerTitle: "",
  playerTitle: "",
  playerStyleSheet: "reset",
  playerCSS: "",
  workspaceCSS: "",
  console: '{"enabled": false, "visible": false, "maximized": false, "collapsible": true}',
};
type ParameterName = keyof typeof defaults;

const platforms = ["ios", "android", "web"];
const consoleMembers = ["enabled", "visible", "maximized", "collapsible"] as const;

/** A name given several times reads as its texts joined by ",", the text its write-back stores. */
function text(params: HashParams, name: ParameterName): string {
  const value = params.get(name);
  if (value === undefined) return defaults[name];
  return Array.isArray(value) ? value.join(",") : value;
}

function json(params: HashParams, name: ParameterName): unknown {
  const value = text(params, name);
  try {
    return JSON.parse(value);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new ParameterError(name, `is not valid JSON (${reason}).`);
  }
}

function decimal(params: HashParams, name: ParameterName): number {
  const value = text(params, name);
  const number = Number.parseFloat(value);
  if (!Number.isFinite(number)) throw new ParameterError(name, `must be a number, not "${value}".`);
  return number;
}

/** Checks the "files" parameter's list of [name, text] pairs; returns them as given. */
function checkFilePairs(value: unknown): [string, string][] {
  if (!Array.isArray(value))
    throw new ParameterError("files", "must be a list of [file name, file text] pairs.");
  value.forEach((pair, index) => {
    if (!Array.isArray(pair) || pair.length !== 2 || !pair.every((part) => typeof part === "string")) {
      throw new ParameterError("files", `has an entry ${index + 1} that is not a pair of two texts.`);
    }
    if (isReservedFileName(pair[0])) {
      throw new ParameterError("files", `has a file name that begins with a reserved character.`);
    }
  });
  return value as [string, string][];
}

export interface FileChoice {
  files: FileMap;
  entry: string;
  initialTab: string;
}

/**
 * The file map of `pairs` (a later pair of a seen name replaces its text, keeping its place), or,
 * with no pairs, the one file `entry` holding `code`; `entry` and `initialTab` fall back to files
 * that exist.
 */
export function chooseFiles(
  pairs: [string, string][],
  entry: string,
  initialTab: string,
  code: string,
): FileChoice {
  const files: FileMap = new Map(pairs);
  if (files.size === 0) files.set(entry, code);
  else if (!files.has(entry)) entry = pairs[0][0];
  return { files, entry, initialTab: files.has(initialTab) ? initialTab : entry };
}

function checkPane(value: unknown, where: string): PaneDescriptor {
  if (typeof value === "string") {
    if (isPaneName(value)) return value;
    const known = paneNames.map((name) => `"${name}"`).join(", ");
    throw new ParameterError(
      "panes",
      `names an unknown pane "${value}" at ${where} (known panes: ${known}).`,
    );
  }
  if (!isRecord(value) || !Array.isArray(value.children)) {
    throw new ParameterError(
      "panes",
      `has at ${where} neither a pane name nor a group with a "children" list.`,
    );
  }
  if (value.type !== undefined && typeof value.type !== "string") {
    throw new ParameterError("panes", `has at ${where} a group whose "type" is not a text.`);
  }
  if (value.title !== undefined && typeof value.title !== "string") {
    throw new ParameterError("panes", `has at ${where} a group whose "title" is not a text.`);
  }
  const children = value.children.map((child, index) => checkPane(child, `${where}.children[${index}]`));
  return { ...(value as object), children } as PaneDescriptor;
}

function checkPanes(value: unknown): PaneDescriptor[] {
  if (!Array.isArray(value)) throw new ParameterError("panes", "must be a list of panes.");
  return value.map((pane, index) => checkPane(pane, `[${index}]`));
}

function checkStyles(value: unknown): ExternalStyles {
  if (!isRecord(value)) throw new ParameterError("styles", "must be an object of named styles.");
  const styles: ExternalStyles = {};
  for (const name of styleNames) {
    const style = value[name];
    if (style === undefined) continue;
    const valid =
      isRecord(style) &&
      Object.values(style).every((property) => typeof property === "string" || typeof property === "number");
    if (!valid) {
      throw new ParameterError("styles", `has a "${name}" that is not a style object of texts and numbers.`);
    }
    styles[name] = style as CSSProperties;
  }
  return styles;
}

function checkConsole(value: unknown): ConsoleOptions {
  if (!isRecord(value)) throw new ParameterError("console", "must be an object.");
  const options: ConsoleOptions = {};
  for (const member of consoleMembers) {
    const flag = value[member];
    if (flag === undefined) continue;
    if (typeof flag !== "boolean")
      throw new ParameterError("console", `has a "${member}" that is not true or false.`);
    options[member] = flag;
  }
  return options;
}

function checkVendorComponents(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new ParameterError("vendorComponents", "must be a list.");
  return value;
}

function checkPlatform(value: string): string {
  if (platforms.includes(value)) return value;
  throw new ParameterError("platform", `must be "ios", "android" or "web", not "${value}".`);
}

/** The workspace's settings from the page's parameters; throws a ParameterError for bad input. */
export function readWorkspaceSettings(params: HashParams, canFullscreen: boolean): WorkspaceSettings {
  const pairs = checkFilePairs(json(params, "files"));
  const chosen = chooseFiles(pairs, text(params, "entry"), text(params, "initialTab"), text(params, "code"));
  return {
    title: text(params, "title"),
    ...chosen,
    platform: checkPlatform(text(params, "platform")),
    width: decimal(params, "width"),
    scale: decimal(params, "scale"),
    assetRoot: text(params, "assetRoot"),
    vendorComponents: checkVendorComponents(json(params, "vendorComponents")),
    externalStyles: checkStyles(json(params, "styles")),
    fullscreen: text(params, "fullscreen") === "true" && canFullscreen,
    panes: checkPanes(json(params, "panes")),
    transpilerTitle: text(params, "transpilerTitle"),
    playerTitle: text(params, "playerTitle"),
    playerStyleSheet: text(params, "playerStyleSheet"),
    playerCSS: text(params, "playerCSS"),
    workspaceCSS: text(params, "workspaceCSS"),
    consoleOptions: checkConsole(json(params, "console")),
  };
}
