// Turns one transpile request into its reply: the file's source text into a CommonJS module body
// for the player, or the failure's message. Pure: nothing is kept between requests.
import { transformSync, type PluginItem } from "@babel/core";
import classProperties from "@babel/plugin-transform-class-properties";
import flowStripTypes from "@babel/plugin-transform-flow-strip-types";
import modulesCommonjs from "@babel/plugin-transform-modules-commonjs";
import reactJsx from "@babel/plugin-transform-react-jsx";
import typescript from "@babel/plugin-transform-typescript";
import type { TranspileReply, TranspileRequest } from "../shared/transpile-protocol.ts";
import { dialectsFor, type Dialect } from "./dialects.ts";
import jsxPragma from "./plugins/jsx-pragma.ts";
import loopGuard from "./plugins/loop-guard.ts";
import retainedLines from "./plugins/retained-lines.ts";
import typeOnlyImports from "./plugins/type-only-imports.ts";
import { unclosedTagBefore } from "./unclosed-tag.ts";

// Imports go only when marked `type` or used only as types, never because a name is unused: an
// import's module still runs and an unknown one is still reported.
const typeSyntax: Record<Dialect, PluginItem[]> = {
  ts: [typeOnlyImports, [typescript, { onlyRemoveTypeImports: true }]],
  tsx: [typeOnlyImports, [typescript, { isTSX: true, onlyRemoveTypeImports: true }]],
  flow: [flowStripTypes],
};

// Only what web views do not run natively, or what the player needs in another form: modules,
// JSX, types and class properties. No down-levelling to ES5. Async functions and generators stay
// native: lowering them to a generator runtime presumes that for...of loops, destructuring and
// block scopes were lowered first, and without that it refuses or miscompiles ordinary programs.
function languagePlugins(dialect: Dialect): PluginItem[] {
  return [
    jsxPragma,
    ...typeSyntax[dialect],
    [reactJsx, { useSpread: true }],
    [classProperties, { loose: true }],
    modulesCommonjs,
  ];
}

interface PluginLists {
  pane: PluginItem[];
  player: PluginItem[];
}

// Player-bound requests are the ones that keep source lines; only code that runs gets the guard.
function pluginLists(dialect: Dialect): PluginLists {
  const language = languagePlugins(dialect);
  return { pane: language, player: [loopGuard, ...language, retainedLines] };
}

const plugins: Record<Dialect, PluginLists> = {
  ts: pluginLists("ts"),
  tsx: pluginLists("tsx"),
  flow: pluginLists("flow"),
};

/** Replaces the engine's placeholder file name ("unknown", or "unknown file") by the error's name. */
export function nameFailure(message: string, errorName: string): string {
  const at = message.indexOf("unknown");
  if (at === -1) return message;
  const placeholder = message.startsWith("unknown file", at) ? "unknown file" : "unknown";
  return message.slice(0, at) + errorName + message.slice(at + placeholder.length);
}

/**
 * The failure's text; for a parse failure past a tag left without its ">", the tag's place first,
 * then where the parser stopped, so that the editor marks the line with the mistake.
 */
export function failureText(error: unknown, code: string): string {
  if (!(error instanceof Error)) return String(error);
  const message = nameFailure(error.message, error.name);
  const offset = (error as { pos?: unknown }).pos;
  if (typeof offset !== "number" || !message.includes("Unexpected token")) return message;
  const tag = unclosedTagBefore(code, offset);
  if (tag === null) return message;
  const [first = "", ...rest] = message.split("\n");
  return [
    `${error.name}: The <${tag.name}> tag on line ${tag.line} is not closed: is its ">" missing? (${tag.line}:${tag.column})`,
    "",
    `The code could not be read on from here: ${first.replace(/^\w+: /, "")}`,
    ...rest,
  ].join("\n");
}

interface ParseError extends Error {
  pos: number;
}

function isParseError(error: unknown): error is ParseError {
  return (
    error instanceof Error &&
    (error as { code?: unknown }).code === "BABEL_PARSE_ERROR" &&
    typeof (error as { pos?: unknown }).pos === "number"
  );
}

/**
 * Transforms `code` in each of its dialects in turn until one reads it. When none does, the
 * failure shown is the one of the dialect that read furthest, which is the file's own dialect:
 * TypeScript stops at a Flow type, Flow at a TypeScript one, and a plain mistake stops both at
 * the same place. A failure after parsing is the file's own and ends the search.
 */
function transformInDialects(request: TranspileRequest): string {
  const { filename, code, options = {} } = request;
  let failure: ParseError | undefined;
  for (const dialect of dialectsFor(filename)) {
    try {
      const result = transformSync(code, {
        babelrc: false,
        configFile: false,
        // The code frame of a failure is shown as plain text; never colour it, even where a
        // terminal or CI setting would tell Babel that colours are wanted.
        highlightCode: false,
        plugins: options.retainLines === true ? plugins[dialect].player : plugins[dialect].pane,
        ...options,
      });
      return result?.code ?? "";
    } catch (error) {
      if (!isParseError(error)) throw error;
      if (failure === undefined || error.pos > failure.pos) failure = error;
    }
  }
  throw failure;
}

export function transpile(request: TranspileRequest): TranspileReply {
  const { filename, code } = request;
  try {
    return { filename, type: "code", code: transformInDialects(request) };
  } catch (error) {
    return { filename, type: "error", error: { message: failureText(error, code) } };
  }
}
