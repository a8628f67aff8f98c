// Code built from text at run time (`eval`, `new Function`, a timer given a text) would escape the
// loop guard, which works on the program's own source. The program's modules see these names
// bound to refusals (the module wrapper passes them in); the page's own stay as they are.
import { pageError } from "./page-globals.ts";

export const codeFromTextRefused =
  "Running code made from text (eval, new Function, or a timer given text) is not available in the player: such code is not checked for endless loops, so it could freeze the app. Write the code itself in your program instead.";

function refuse(): never {
  throw pageError(EvalError, codeFromTextRefused);
}

export function refusedEval(): never {
  refuse();
}

export const RefusedFunction = function Function(): never {
  refuse();
};
// `instanceof Function` and `Function.prototype` work as before.
RefusedFunction.prototype = Function.prototype;

/** A timer's handler, or the refusal when it is a text of code. */
export function handlerOnly<T>(handler: T): T {
  if (typeof handler === "string") refuse();
  return handler;
}
