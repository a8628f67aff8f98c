// The ad scheduler's entry, loaded by the app's main page after the shell's start-up script.
import { bridge } from "../shell/bridge/index.ts";
import { startAds } from "./start.ts";

startAds(bridge);
