// The player in the app's process, as the Android web view runs it: its thread is the page's.
import { describeChannelCapture } from "./channel-capture-suite.ts";
import { playerInPageProcess } from "./harness.ts";

describeChannelCapture("the player in the app's process", [playerInPageProcess]);
