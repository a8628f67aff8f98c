// The check runner's script: it announces the runner as the page global `_checkRunner`, which
// the sandbox reads once the script has loaded.
import type { CheckRunner } from "../check-host.ts";
import { usePage } from "./page.ts";
import { CheckRun } from "./run-check.ts";

const runner: CheckRunner = {
  create(plan, program, host) {
    usePage(host.page);
    const check = new CheckRun(plan, program, host);
    return {
      noteError: (text) => check.noteError(text),
      stop: () => check.stop(),
      run: () => check.run(),
    };
  },
};

globalThis._checkRunner = runner;
