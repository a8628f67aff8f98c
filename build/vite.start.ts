// The workspace page's start script, start-bundle.js: a classic script that the page runs before
// its modules load, to start the transpile worker and the player's frame.
import { classicScript } from "./classic-script.ts";

export default classicScript({
  entry: "workspace/start.ts",
  name: "tinkerletStart",
  fileName: "start-bundle.js",
});
