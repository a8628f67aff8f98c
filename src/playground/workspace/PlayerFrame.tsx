// The workspace's one player: a sandboxed inline frame holding the player page, configured
// through the frame's URL hash and driven only through the channel the page hands over with its
// "ready". Runs requested before the page is ready wait here; only the latest waits.
import { Component, type CSSProperties } from "react";
import {
  makeCheckMessage,
  makeRunMessage,
  parseUpMessage,
  runSource,
  type CheckResult,
  type ConsoleEntry,
  type DownMessage,
  type LibraryLoad,
  type StorageOperation,
  type TranspiledFiles,
  type UpMessage,
} from "../shared/player-protocol.ts";
import { prefix, prefixAndApply, type StyleObject } from "../shared/style.ts";
import { takeEarlyPlayer, type EarlyPlayer } from "./early-player.ts";
import { fetchLibraryModules } from "./library-modules.ts";
import { Phone } from "./Phone.tsx";
import { makeFrameId, playerAddress, playerSandbox } from "./player-address.ts";
import type { ScreenSize } from "./Phones.ts";
import { beatMs, PlayerWatch, playerFroze } from "./player-watch.ts";
import { programStorage, type ProgramStorage } from "./program-storage.ts";
import type { CheckRequest } from "./workspace-store.ts";
import { playerDidNotStart, ReadyWatch } from "./ready-watch.ts";

export type PlayerLoss = "frozen" | "left";

/** The first seven may be left out: `defaultProps` has their defaults. */
export interface PlayerFrameProps {
  platform: string;
  width: number;
  scale: number;
  /** The program's window on the phone held upright; the phone is then drawn to fit its box. */
  screen?: ScreenSize | null;
  assetRoot: string;
  vendorComponents: unknown[];
  playerStyleSheet: string;
  playerCSS: string;
  onRun?: () => void;
  onError?: (message: string) => void;
  onConsole?: (entry: ConsoleEntry) => void;
  /** Called with how a check ended. */
  onChecked?: (check: number, result: CheckResult) => void;
  /** Called when the latest run has rendered, or failed and been reported. */
  onRunDone?: () => void;
  /**
   * Called when the player stopped answering ("frozen") or its page was replaced or left
   * ("left"); a fresh player is on its way, and runs wait for it.
   */
  onLost?: (loss: PlayerLoss, latestRunReached: boolean) => void;
  /** Where programs' AsyncStorage data is kept; the page's local storage by default. */
  storage?: ProgramStorage;
  /**
   * The program's storage area, which no other program reads; null (the default) for the
   * temporary area of a program that came in a link.
   */
  storageArea?: string | null;
}

interface PlayerFrameState {
  id: string;
}

const frameLayout: StyleObject = { flex: "1 1 auto", minWidth: 0, minHeight: 0, border: "none" };
const frameStyle = prefix(frameLayout) as CSSProperties;
// The early frame's holder draws nothing, so the frame inside lays out as the frame element would.
const holderStyle: CSSProperties = { display: "contents" };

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

  // The frame the page's start script began loading, if it is this player's; until it is lost.
  private readonly early: EarlyPlayer | null;
  private holder: HTMLDivElement | null = null;

  // Made at once, so that the first render already starts loading the player page.
  override state: PlayerFrameState;

  constructor(props: PlayerFrameProps) {
    super(props);
    this.early = takeEarlyPlayer(props);
    this.state = { id: this.early?.id ?? makeFrameId() };
  }

  private status: "loading" | "ready" = "loading";
  // The caller's live map itself, so a run sent late carries the files of that moment.
  private pending: { fileMap: TranspiledFiles; entry: string; check?: CheckRequest } | null = null;
  private frame: HTMLIFrameElement | null = null;
  // The channel handed over with the player's one believed "ready".
  private port: MessagePort | null = null;
  private runsSent = 0;
  /** Runs sent when the latest ping was. */
  private runsAtPing = 0;
  /** When the latest run was sent, on the page's performance clock. */
  private runSentAt = Infinity;
  private longTasks: PerformanceObserver | null = null;
  private readonly readyWatch = new ReadyWatch();
  private libraries: Promise<LibraryLoad[]> | null = null;
  private readonly watch = new PlayerWatch(() => Date.now(), {
    ping: (ping) => {
      this.runsAtPing = this.runsSent;
      this.send({ source: runSource, type: "ping", ping });
    },
    // The player takes messages in order: a run sent after the unanswered ping never reached it.
    frozen: () => this.lose("frozen", this.runsSent <= this.runsAtPing),
  });
  private heartbeat: ReturnType<typeof setInterval> | null = null;
  // Page loads of the current frame element: a second one is a page that replaced the player's.
  private loads = 0;

  override componentDidMount() {
    window.addEventListener("message", this.handleWindowMessage);
    this.readyWatch.start(() => this.props.onError?.(playerDidNotStart));
    this.libraries = fetchLibraryModules(this.props.vendorComponents ?? []);
    this.longTasks = this.watchLongTasks();
    this.heartbeat = setInterval(() => {
      if (this.port) this.watch.beat();
    }, beatMs);
    if (this.early) this.adoptEarly(this.early);
  }

  /** Moves the early frame into its place, and goes on from what it did so far. */
  private adoptEarly(early: EarlyPlayer): void {
    early.stop();
    const { frame } = early;
    const waitedIn = frame.parentElement;
    prefixAndApply(frameLayout, frame);
    this.holder?.moveBefore(frame, null);
    waitedIn?.remove();
    this.frame = frame;
    this.loads = early.loads;
    frame.addEventListener("load", this.handleLoad);
    for (const message of early.messages) this.handleWindowMessage(message);
  }

  override componentWillUnmount() {
    window.removeEventListener("message", this.handleWindowMessage);
    this.readyWatch.stop();
    if (this.heartbeat !== null) clearInterval(this.heartbeat);
    this.longTasks?.disconnect();
    this.port?.close();
  }

  private watchLongTasks(): PerformanceObserver | null {
    if (!PerformanceObserver.supportedEntryTypes?.includes("longtask")) return null;
    const observer = new PerformanceObserver((list) => {
      const froze = list.getEntries().some((task) => playerFroze(task, this.runSentAt));
      if (froze && this.port) this.lose("frozen");
    });
    observer.observe({ type: "longtask" });
    return observer;
  }

  /** Gives up on the current player and makes a fresh frame, with an id of its own. */
  private lose(loss: PlayerLoss, latestRunReached = true): void {
    this.port?.close();
    this.port = null;
    this.status = "loading";
    this.pending = null;
    this.runSentAt = Infinity;
    this.loads = 0;
    this.watch.reset();
    this.setState({ id: makeFrameId() });
    this.readyWatch.start(() => this.props.onError?.(playerDidNotStart));
    this.props.onLost?.(loss, latestRunReached);
  }

  private handleLoad = () => {
    this.loads += 1;
    if (this.loads > 1) this.lose("left");
  };

  /** Runs the program afresh for a check; the player answers how the check ended. */
  runCheck(fileMap: TranspiledFiles, entry: string, check: CheckRequest): void {
    this.runApplication(fileMap, entry, check);
  }

  runApplication(fileMap: TranspiledFiles, entry: string, check?: CheckRequest): void {
    this.props.onRun?.();
    if (this.status === "loading") {
      this.pending = check ? { fileMap, entry, check } : { fileMap, entry };
      // Requesting a run clears the shown error; while the player is late, it stays said.
      if (this.readyWatch.late) this.props.onError?.(playerDidNotStart);
      return;
    }
    this.runsSent += 1;
    this.runSentAt = performance.now();
    this.send(
      check
        ? makeCheckMessage({ fileMap, entry, ...check }, this.runsSent)
        : makeRunMessage(fileMap, entry, this.runsSent),
    );
  }

  /** The player has no overdue answer to the watchdog: it is not frozen, as far as anyone can tell yet. */
  answering(): boolean {
    return this.watch.answering();
  }

  private send(message: DownMessage): void {
    this.port?.postMessage(message);
  }

  // Only "ready" comes as a window message: from this frame's window, with this frame's id and a
  // channel, and only once. A document that later takes the frame's place is not believed.
  private handleWindowMessage = (event: MessageEvent) => {
    const message = parseUpMessage(event.data);
    if (message?.type !== "ready" || !this.frame || event.source !== this.frame.contentWindow) return;
    const port = event.ports[0];
    if (message.id !== this.state.id || !port || this.port) return;
    this.port = port;
    port.onmessage = (portEvent: MessageEvent) => {
      const up = parseUpMessage(portEvent.data);
      if (up && up.id === this.state.id) this.handleUp(up);
    };
    this.readyWatch.ready();
    void this.libraries?.then((libraries) => {
      this.send({ source: runSource, type: "libraries", libraries });
      this.becomeReady();
    });
  };

  private becomeReady(): void {
    this.status = "ready";
    const pending = this.pending;
    if (pending) {
      this.runApplication(pending.fileMap, pending.entry, pending.check);
      this.pending = null;
    }
  }

  private handleUp(message: UpMessage): void {
    if (message.type === "storage") {
      this.answerStorage(message.request, message.operation);
      return;
    }
    if (message.type === "pong") {
      this.watch.answered(message.ping);
      return;
    }
    if (message.type === "checked") {
      this.props.onChecked?.(message.check, message.result);
      return;
    }
    // Reports of a run that a later one replaced are out of date by the time they arrive.
    if ("run" in message && message.run !== undefined && message.run < this.runsSent) return;
    switch (message.type) {
      case "error":
        this.props.onError?.(message.payload);
        return;
      case "console":
        this.props.onConsole?.(message.payload);
        return;
      case "ran":
        this.props.onRunDone?.();
        return;
    }
  }

  private answerStorage(request: number, operation: StorageOperation): void {
    const storage = this.props.storage ?? programStorage;
    try {
      this.send({
        source: runSource,
        type: "storage",
        request,
        value: storage.perform(this.props.storageArea ?? null, operation),
      });
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      this.send({ source: runSource, type: "storage", request, error: text });
    }
  }

  private setFrame = (frame: HTMLIFrameElement | null) => {
    this.frame = frame;
  };

  private setHolder = (holder: HTMLDivElement | null) => {
    this.holder = holder;
  };

  override render() {
    const frame =
      this.state.id === this.early?.id ? (
        <div key={this.state.id} ref={this.setHolder} style={holderStyle} />
      ) : (
        <iframe
          key={this.state.id}
          ref={this.setFrame}
          onLoad={this.handleLoad}
          style={frameStyle}
          src={playerAddress(this.state.id, this.props)}
          sandbox={playerSandbox}
          title="Player"
        />
      );
    const { platform, width, scale, screen } = this.props;
    if (platform === "web") return frame;
    return (
      <Phone width={width} device={platform} scale={scale} screen={screen}>
        {frame}
      </Phone>
    );
  }
}
