// The bare baseline: a text box, one worker with the app's own transform, one frame that runs
// the result. Nothing else, so the app's figures can be read as ratios of these.
import { initialCode, transpile } from "./pipeline.ts";

const code = document.getElementById("code") as HTMLTextAreaElement;
code.addEventListener("input", () => transpile(code.value));
code.value = initialCode;
transpile(initialCode);
