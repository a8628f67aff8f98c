// Turns the workspace page's URL parameters into the workspace's properties. Every value is
// checked here, so that a bad parameter stops the start-up with a message that names it.
import { isRecord } from "../shared/is-record.ts";
import type { CSSProperties } from "react";
import { isReservedFileName } from "../shared/file-names.ts";
import type { FileMap, HashParams } from "../shared/hash-string.ts";
import { DefaultCode } from "./default-code.ts";
import type { ScreenSize } from "./Phones.ts";
import type { PlayerSettings } from "./player-settings.ts";
import {
  isPaneName,
  paneNames,
  type PaneDescriptor,
  type PaneGroup,
  type PaneName,
} from "./pane-descriptors.ts";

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

/** The page's settings; the player's are handed to it whole. */
export interface WorkspaceSettings extends PlayerSettings {
  title: string;
  files: FileMap;
  entry: string;
  initialTab: string;
  externalStyles: ExternalStyles;
  fullscreen: boolean;
  panes: PaneDescriptor[];
  transpilerTitle: string;
  playerTitle: string;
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
  screen: "",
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

/**
 * Files one workspace may have: far more than a program of the lessons needs, few enough that
 * every file transpiles and gets its tab while the page keeps answering.
 */
export const mostFiles = 200;

/** Checks the "files" parameter's list of [name, text] pairs; returns them as given. */
function checkFilePairs(value: unknown): [string, string][] {
  if (!Array.isArray(value))
    throw new ParameterError("files", "must be a list of [file name, file text] pairs.");
  if (value.length > mostFiles) {
    throw new ParameterError(
      "files",
      `has ${value.length.toLocaleString("en-US")} files; a workspace may have up to ${mostFiles}.`,
    );
  }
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

/**
 * Limits of a pane layout: far more than a layout needs, few enough that the page draws them at
 * once (each editor pane is an editor of its own).
 */
export const paneLimits = { descriptors: 32, depth: 8 } as const;

function checkPaneName(value: string, where: string): PaneName {
  if (isPaneName(value)) return value;
  const known = paneNames.map((name) => `"${name}"`).join(", ");
  throw new ParameterError("panes", `names an unknown pane "${value}" at ${where} (known panes: ${known}).`);
}

/** A group whose own members are checked and whose children are not yet. */
type UncheckedGroup = Omit<PaneGroup, "children"> & { children: unknown[] };

function checkGroup(value: unknown, where: string): UncheckedGroup {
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
  return value as UncheckedGroup;
}

/** A descriptor still to check, and the place in the checked copy where it goes. */
interface PendingPane {
  value: unknown;
  where: string;
  /** How many groups hold it. */
  depth: number;
  into: PaneDescriptor[];
  index: number;
}

/**
 * The checked copy of a pane list, in document order. Walked with a list of its own rather than
 * by recursion, so that a list nested thousands deep gets its message instead of overflowing the
 * stack; the limits are checked before a group's children are taken on.
 */
function checkPanes(value: unknown): PaneDescriptor[] {
  if (!Array.isArray(value)) throw new ParameterError("panes", "must be a list of panes.");
  const checked: PaneDescriptor[] = [];
  const pending: PendingPane[] = [];
  let count = 0;
  let playerAt: string | null = null;
  const takeOn = (
    children: unknown[],
    where: (index: number) => string,
    depth: number,
    into: PaneDescriptor[],
  ) => {
    count += children.length;
    if (count > paneLimits.descriptors) {
      throw new ParameterError(
        "panes",
        `has more than ${paneLimits.descriptors} panes and groups; a layout may have up to ${paneLimits.descriptors}.`,
      );
    }
    // Last child first, so that the first comes off the list first.
    for (let index = children.length - 1; index >= 0; index -= 1) {
      pending.push({ value: children[index], where: where(index), depth, into, index });
    }
  };
  takeOn(value, (index) => `[${index}]`, 0, checked);
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const { value: pane, where, depth, into, index } = next;
    if (typeof pane === "string") {
      const name = checkPaneName(pane, where);
      if (name === "player") {
        if (playerAt !== null) {
          throw new ParameterError(
            "panes",
            `has a second "player" at ${where}: the program runs in one player, so a layout shows it once (the first is at ${playerAt}).`,
          );
        }
        playerAt = where;
      }
      into[index] = name;
      continue;
    }
    const group = checkGroup(pane, where);
    if (depth >= paneLimits.depth) {
      throw new ParameterError("panes", `nests groups more than ${paneLimits.depth} deep (at ${where}).`);
    }
    const children: PaneDescriptor[] = [];
    into[index] = { ...group, children };
    takeOn(group.children, (child) => `${where}.children[${child}]`, depth + 1, children);
  }
  return checked;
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

const screenPattern = /^(\d+(?:\.\d+)?)x(\d+(?:\.\d+)?)$/;
// Past any phone or tablet; a larger window would only make the drawing tiny.
const largestScreen = 4096;

/** "360x640": a phone's screen in CSS pixels, width by height; empty for none. */
function checkScreen(value: string): ScreenSize | null {
  if (value === "") return null;
  const found = screenPattern.exec(value);
  const width = Number(found?.[1]);
  const height = Number(found?.[2]);
  const fits = (size: number) => size >= 1 && size <= largestScreen;
  if (!found || !fits(width) || !fits(height)) {
    throw new ParameterError(
      "screen",
      `must be a screen size in CSS pixels, width by height such as "360x640" (each from 1 to ${largestScreen}), not "${value}".`,
    );
  }
  return { width, height };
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
    screen: checkScreen(text(params, "screen")),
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
