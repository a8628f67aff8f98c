// Turns one transpile request into its reply: the file's source text into a CommonJS module body
// for the player, or the failure's message. Pure: nothing is kept between requests.
import { transformSync, type PluginItem } from "@babel/core";
import classProperties from "@babel/plugin-transform-class-properties";
import flowStripTypes from "@babel/plugin-transform-flow-strip-types";
import modulesCommonjs from "@babel/plugin-transform-modules-commonjs";
import reactJsx from "@babel/plugin-transform-react-jsx";
import type { TranspileReply, TranspileRequest } from "../shared/transpile-protocol.ts";
import jsxPragma from "./plugins/jsx-pragma.ts";
import loopGuard from "./plugins/loop-guard.ts";
import retainedLines from "./plugins/retained-lines.ts";
import { unclosedTagBefore } from "./unclosed-tag.ts";

// Only what web views do not run natively, or what the player needs in another form: modules,
// JSX, Flow and class properties. No down-levelling to ES5. Async functions and generators stay
// native: lowering them to a generator runtime presumes that for...of loops, destructuring and
// block scopes were lowered first, and without that it refuses or miscompiles ordinary programs.
const languagePlugins: PluginItem[] = [
  jsxPragma,
  flowStripTypes,
  [reactJsx, { useSpread: true }],
  [classProperties, { loose: true }],
  modulesCommonjs,
];
// Player-bound requests are the ones that keep source lines; only code that runs gets the guard.
const playerPlugins: PluginItem[] = [loopGuard, ...languagePlugins, retainedLines];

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

export function transpile(request: TranspileRequest): TranspileReply {
  const { filename, code, options = {} } = request;
  try {
    const result = transformSync(code, {
      babelrc: false,
      configFile: false,
      // The code frame of a failure is shown as plain text; never colour it, even where a
      // terminal or CI setting would tell Babel that colours are wanted.
      highlightCode: false,
      plugins: options.retainLines === true ? playerPlugins : languagePlugins,
      ...options,
    });
    return { filename, type: "code", code: result?.code ?? "" };
  } catch (error) {
    return { filename, type: "error", error: { message: failureText(error, code) } };
  }
}
