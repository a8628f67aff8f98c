// The player in the app's own process, as the Android web view runs it: a freeze holds the whole page.
import { describeNextStart } from "./next-start-suite.ts";
import { playerInPageProcess } from "./harness.ts";

describeNextStart("the player in the app's process", [playerInPageProcess], "tap");
