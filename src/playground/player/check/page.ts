// The page's own timer functions, as the player took them before any program ran: a program
// that replaces the page's cannot stall its own check.
import type { PageFunctions } from "../check-host.ts";

let functions: PageFunctions | null = null;

export function usePage(page: PageFunctions): void {
  functions = page;
}

export function page(): PageFunctions {
  if (!functions) throw new Error("The check runner was used before the player gave it the page's functions");
  return functions;
}
