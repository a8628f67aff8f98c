// The check runner: a classic script beside the player's page, which the player loads on its
// first check, so that the page itself stays small for the runs that are only runs.
import { classicScript } from "./classic-script.ts";

export default classicScript({
  entry: "player/check/index.ts",
  name: "tinkerletCheckRunner",
  fileName: "check-runner.js",
});
