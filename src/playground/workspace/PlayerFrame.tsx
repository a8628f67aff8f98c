// The player's frame element, inside the drawn phone unless the platform is "web": the sandboxed
// inline frame holding the player page at the session's address. Everything said through the
// frame is the session's; this draws a fresh frame whenever the session starts a fresh player.
import { useSyncExternalStore, type CSSProperties } from "react";
import { prefix } from "../shared/style.ts";
import { Phone } from "./Phone.tsx";
import { playerSandbox } from "./player-address.ts";
import { frameLayout, type PlayerSession } from "./player-session.ts";

const frameStyle = prefix(frameLayout) as CSSProperties;
// The early frame's holder draws nothing, so the frame inside lays out as the frame element would.
const holderStyle: CSSProperties = { display: "contents" };

export function PlayerFrame({ session }: { session: PlayerSession }) {
  const id = useSyncExternalStore(session.onFrameChange, () => session.id);
  const frame =
    id === session.early?.id ? (
      <div key={id} ref={session.attachHolder} style={holderStyle} />
    ) : (
      <iframe
        key={id}
        ref={session.attachFrame}
        onLoad={session.frameLoaded}
        style={frameStyle}
        src={session.address()}
        sandbox={playerSandbox}
        title="Player"
      />
    );
  const { platform, width, scale, screen } = session.settings;
  if (platform === "web") return frame;
  return (
    <Phone width={width} device={platform} scale={scale} screen={screen}>
      {frame}
    </Phone>
  );
}
