// The player in a process of its own, as Chromium gives a sandboxed frame by default.
import { describeChannelCapture } from "./channel-capture-suite.ts";

describeChannelCapture("the player in its own process", []);
