// What the workspace's settings say of its player: how the phone is drawn and what the player's
// address carries. One type, handed whole from the page's settings to the player's session.
import type { ScreenSize } from "./Phones.ts";

export interface PlayerSettings {
  /** "ios" or "android" draw a phone around the player; "web" the bare frame. */
  platform: string;
  width: number;
  scale: number;
  /** The program's window on a phone held upright; null: the window follows `width` and `scale`. */
  screen: ScreenSize | null;
  assetRoot: string;
  vendorComponents: unknown[];
  playerStyleSheet: string;
  playerCSS: string;
}
