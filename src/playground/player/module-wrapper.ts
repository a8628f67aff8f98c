// Evaluates one module's code text as a small CommonJS module. The wrapper's text is fixed: it
// reaches the current run only through the page globals `_require`, `_requireCache`,
// `_consoleProxy` and `_programTimers`. Six lines stand before the code, so a reported line minus
// six is the editor's.
import "./page-globals.ts";

export const wrapperLinesBefore = 6;

export function wrapModule(name: string, code: string): string {
  return [
    '"use strict";',
    "(function (console, setTimeout, setInterval, requestAnimationFrame) {",
    "  var exports = {};",
    "  var module = { exports: exports };",
    "  (function (module, exports, require) {",
    "    // the module's own code follows",
    code,
    // A fresh line, so that a last line holding a line comment still closes the wrapper.
    "  }).call(exports, module, exports, _require);",
    `  _requireCache[${JSON.stringify(name)}] = module.exports;`,
    "})(_consoleProxy, _programTimers.setTimeout, _programTimers.setInterval, _programTimers.requestAnimationFrame);",
  ].join("\n");
}

// Indirect, so the code runs in the page's global scope and sees none of the player's names.
const globalEval: (text: string) => unknown = globalThis.eval;

export function evaluate(name: string, code: string): void {
  globalEval(wrapModule(name, code));
}
