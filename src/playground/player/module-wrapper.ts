// Evaluates one module's code text as a small CommonJS module. The wrapper's text is fixed: it
// reaches the current run only through the page globals `_require`, `_requireCache`,
// `_consoleProxy`, `_programTimers`, `_loopGuard` and `_codeFromText` (which binds the module's
// `eval` and `Function` to refusals, so the outer function cannot be strict; the module's is).
// Six lines stand before the code, so a reported line minus six is the editor's.
import "./page-globals.ts";

export const wrapperLinesBefore = 6;

export function wrapModule(name: string, code: string): string {
  return [
    "(function (console, setTimeout, setInterval, requestAnimationFrame, _loopGuard, eval, Function) {",
    "  var exports = {};",
    "  var module = { exports: exports };",
    "  (function (module, exports, require) {",
    '    "use strict";',
    "    // the module's own code follows",
    code,
    // A fresh line, so that a last line holding a line comment still closes the wrapper.
    "  }).call(exports, module, exports, _require);",
    `  _requireCache[${JSON.stringify(name)}] = module.exports;`,
    "})(_consoleProxy, _programTimers.setTimeout, _programTimers.setInterval, _programTimers.requestAnimationFrame, _loopGuard, _codeFromText.eval, _codeFromText.Function);",
  ].join("\n");
}

// In the page's global scope, so the code sees none of the player's names; by the page's own
// script, so that the code's errors keep their text and line (see player.html).
export function evaluate(name: string, code: string): void {
  globalThis._evaluate(wrapModule(name, code));
}
