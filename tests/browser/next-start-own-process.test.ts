// Chromium's default: the sandboxed player runs in a process of its own, and the app answers while it is frozen.
import { describeNextStart } from "./next-start-suite.ts";

describeNextStart("the player in a process of its own", [], "click");
