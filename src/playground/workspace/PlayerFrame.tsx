// The workspace's one player: an inline frame holding the player page, configured through the
// frame's URL hash and driven only by window messages. Runs requested before the page is ready
// wait here; only the latest waits.
import { Component, type CSSProperties } from "react";
import {
  formatPlayerHash,
  makeRunMessage,
  parseUpMessage,
  type ConsoleEntry,
  type TranspiledFiles,
} from "../shared/player-protocol.ts";
import { prefix } from "../shared/style.ts";
import { Phone } from "./Phone.tsx";
import { playerDidNotStart, ReadyWatch } from "./ready-watch.ts";

export type { ConsoleEntry, TranspiledFiles };

export interface PlayerFrameProps {
  platform?: string;
  width?: number;
  scale?: number;
  assetRoot?: string;
  vendorComponents?: unknown[];
  playerStyleSheet?: string;
  playerCSS?: string;
  onRun?: () => void;
  onError?: (message: string) => void;
  onConsole?: (entry: ConsoleEntry) => void;
  /** Called when the latest run has rendered its app, or failed to. */
  onRunDone?: () => void;
}

interface PlayerFrameState {
  id: string;
}

const playerPage = "player.html";

const frameStyle = prefix({ flex: "1 1 auto", minWidth: 0, minHeight: 0, border: "none" }) as CSSProperties;

/** Digits only: a random fraction's shortest decimal form without its leading "0.". */
function makeFrameId(): string {
  for (;;) {
    const digits = String(Math.random()).slice(2);
    if (/^\d+$/.test(digits)) return digits;
  }
}

export class PlayerFrame extends Component<PlayerFrameProps, PlayerFrameState> {
  static defaultProps = {
    platform: "ios",
    width: 300,
    scale: 1,
    assetRoot: "",
    vendorComponents: [],
    playerStyleSheet: "",
    playerCSS: "",
  };

  // Made at once, so that the first render already starts loading the player page.
  override state: PlayerFrameState = { id: makeFrameId() };

  private status: "loading" | "ready" = "loading";
  // The caller's live map itself, so a run sent late carries the files of that moment.
  private pending: { fileMap: TranspiledFiles; entry: string } | null = null;
  private frame: HTMLIFrameElement | null = null;
  private runsSent = 0;
  private readonly readyWatch = new ReadyWatch();

  override componentDidMount() {
    window.addEventListener("message", this.handleMessage);
    this.readyWatch.start(() => this.props.onError?.(playerDidNotStart));
  }

  override componentWillUnmount() {
    window.removeEventListener("message", this.handleMessage);
    this.readyWatch.stop();
  }

  runApplication(fileMap: TranspiledFiles, entry: string): void {
    this.props.onRun?.();
    if (this.status === "loading") {
      this.pending = { fileMap, entry };
      // Requesting a run clears the shown error; while the player is late, it stays said.
      if (this.readyWatch.late) this.props.onError?.(playerDidNotStart);
      return;
    }
    this.runsSent += 1;
    this.frame?.contentWindow?.postMessage(makeRunMessage(fileMap, entry, this.runsSent), "*");
  }

  private handleMessage = (event: MessageEvent) => {
    const message = parseUpMessage(event.data);
    if (!message || !this.frame || event.source !== this.frame.contentWindow) return;
    if (message.id !== this.state.id) return;
    // Reports of a run that a later one replaced are out of date by the time they arrive.
    if (message.type !== "ready" && message.run !== undefined && message.run < this.runsSent) return;
    switch (message.type) {
      case "ready": {
        this.readyWatch.ready();
        if (this.status === "ready") return;
        this.status = "ready";
        const pending = this.pending;
        if (pending) {
          this.runApplication(pending.fileMap, pending.entry);
          this.pending = null;
        }
        return;
      }
      case "error":
        this.props.onError?.(message.payload);
        return;
      case "console":
        this.props.onConsole?.(message.payload);
        return;
      case "ran":
        if (message.run === this.runsSent) this.props.onRunDone?.();
        return;
    }
  };

  private playerURL(): string {
    return `${playerPage}#${formatPlayerHash({
      id: this.state.id,
      assetRoot: this.props.assetRoot ?? "",
      vendorComponents: JSON.stringify(this.props.vendorComponents ?? []),
      styleSheet: this.props.playerStyleSheet ?? "",
      css: this.props.playerCSS ?? "",
    })}`;
  }

  private setFrame = (frame: HTMLIFrameElement | null) => {
    this.frame = frame;
  };

  override render() {
    const frame = <iframe ref={this.setFrame} style={frameStyle} src={this.playerURL()} title="Player" />;
    const { platform = "ios", width = 300, scale = 1 } = this.props;
    if (platform === "web") return frame;
    return (
      <Phone width={width} device={platform} scale={scale}>
        {frame}
      </Phone>
    );
  }
}
