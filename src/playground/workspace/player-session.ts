// One workspace's player, from the frame's id to its last answer: the handshake ("ready" from the
// frame's own window with its id and a channel, believed once), the private port, the run that
// waits for the page, the watch that takes a silent player for frozen, the answers to its storage
// requests and the hand-over of the extra libraries. The store calls `run`; what the player says
// comes back through `PlayerSessionEvents`. The frame element is drawn by `PlayerFrame`, which
// hands it here.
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
import { prefixAndApply, type StyleObject } from "../shared/style.ts";
import { takeEarlyPlayer, type EarlyPlayer } from "./early-player.ts";
import { fetchLibraryModules } from "./library-modules.ts";
import { makeFrameId, playerAddress } from "./player-address.ts";
import type { PlayerSettings } from "./player-settings.ts";
import { beatMs, PlayerWatch, playerFroze } from "./player-watch.ts";
import { programStorage, type ProgramStorage } from "./program-storage.ts";
import { ReadyWatch } from "./ready-watch.ts";
import type { CheckRequest } from "./workspace-store.ts";

export type PlayerLoss = "frozen" | "left";

export interface PlayerSessionEvents {
  /** A run-time error of the program. */
  error(message: string): void;
  /** The player page has not announced itself in time; runs wait for it. */
  late(): void;
  /** The player page announced itself: what waited runs now. */
  started(): void;
  console(entry: ConsoleEntry): void;
  /** The latest run has rendered, or failed and been reported. */
  runDone(): void;
  /** How a check ended. */
  checked(check: number, result: CheckResult): void;
  /**
   * The player stopped answering ("frozen") or its page was replaced or left ("left"); a fresh
   * frame with a new id is on its way, and runs wait for it. `latestRunReached` is false when the
   * latest run was sent after the player had stopped taking messages.
   */
  lost(loss: PlayerLoss, latestRunReached: boolean): void;
}

export interface PlayerSessionOptions {
  settings: PlayerSettings;
  /**
   * The program's storage area, which no other program reads; null for the temporary area of a
   * program that came in a link.
   */
  storageArea: string | null;
  events: PlayerSessionEvents;
  /** Where programs' AsyncStorage data is kept; the page's local storage by default. */
  storage?: ProgramStorage;
}

// The frame fills the phone's screen, or the player pane's box without a phone.
export const frameLayout: StyleObject = { flex: "1 1 auto", minWidth: 0, minHeight: 0, border: "none" };

export class PlayerSession {
  readonly settings: PlayerSettings;
  /** The current frame's id; made at once, so that the first render already loads the page. */
  id: string;
  private storageArea: string | null;
  // The frame the page's start script began loading, if it is this player's; until it is lost.
  readonly early: EarlyPlayer | null;
  private holder: HTMLElement | null = null;
  private frame: HTMLIFrameElement | null = null;
  private status: "loading" | "ready" = "loading";
  private pending: { files: TranspiledFiles; entry: string; check?: CheckRequest } | null = null;
  // The channel handed over with the player's one believed "ready".
  private port: MessagePort | null = null;
  private runsSent = 0;
  /** Runs sent when the latest ping was. */
  private runsAtPing = 0;
  /** When the latest run was sent, on the page's performance clock. */
  private runSentAt = Infinity;
  // Page loads of the current frame element: a second one is a page that replaced the player's.
  private loads = 0;
  private longTasks: PerformanceObserver | null = null;
  private heartbeat: ReturnType<typeof setInterval> | null = null;
  private libraries: Promise<LibraryLoad[]> | null = null;
  private readonly readyWatch = new ReadyWatch();
  private readonly watch: PlayerWatch;
  private readonly events: PlayerSessionEvents;
  private readonly storage: ProgramStorage;
  // The view, told when the id changed so that it draws a fresh frame element for it.
  private readonly frameListeners = new Set<() => void>();

  constructor(options: PlayerSessionOptions) {
    this.settings = options.settings;
    this.storageArea = options.storageArea;
    this.events = options.events;
    this.storage = options.storage ?? programStorage;
    this.early = takeEarlyPlayer(options.settings);
    this.id = this.early?.id ?? makeFrameId();
    this.watch = new PlayerWatch(() => Date.now(), {
      ping: (ping) => {
        this.runsAtPing = this.runsSent;
        this.send({ source: runSource, type: "ping", ping });
      },
      // The player takes messages in order: a run sent after the unanswered ping never reached it.
      frozen: () => this.lose("frozen", this.runsSent <= this.runsAtPing),
    });
  }

  /** The current frame's address. */
  address(): string {
    return playerAddress(this.id, this.settings);
  }

  /** Listens for the player's "ready", fetches the libraries and keeps watch; once the view is drawn. */
  open(): void {
    window.addEventListener("message", this.handleWindowMessage);
    this.readyWatch.start(this.sayLate);
    this.libraries = fetchLibraryModules(this.settings.vendorComponents);
    this.longTasks = this.watchLongTasks();
    this.heartbeat = setInterval(() => {
      if (this.port) this.watch.beat();
    }, beatMs);
    if (this.early && this.holder && this.id === this.early.id) this.adoptEarly(this.early, this.holder);
  }

  close(): void {
    window.removeEventListener("message", this.handleWindowMessage);
    this.readyWatch.stop();
    if (this.heartbeat !== null) clearInterval(this.heartbeat);
    this.longTasks?.disconnect();
    this.port?.close();
  }

  /**
   * Runs `files` from `entry` now, or once the page is ready (only the latest waits); with
   * `check`, runs it afresh for that check, and the player answers how it ended.
   */
  run(files: TranspiledFiles, entry: string, check?: CheckRequest): void {
    if (this.status === "loading") {
      this.pending = check ? { files, entry, check } : { files, entry };
      return;
    }
    this.runsSent += 1;
    this.runSentAt = performance.now();
    this.send(
      check
        ? makeCheckMessage({ fileMap: files, entry, ...check }, this.runsSent)
        : makeRunMessage(files, entry, this.runsSent),
    );
  }

  /** The player has not started within its time: a run asked for now waits for it. */
  get late(): boolean {
    return this.readyWatch.late;
  }

  /** The player has no overdue answer to the watchdog: it is not frozen, as far as anyone can tell yet. */
  answering(): boolean {
    return this.watch.answering();
  }

  /**
   * Another program's area gets a player of its own: nothing the earlier program left waiting
   * (an unanswered request, a promise) can reach the new area.
   */
  moveToArea(storageArea: string | null): void {
    if (storageArea === this.storageArea) return;
    this.storageArea = storageArea;
    this.renew();
  }

  /** Called by the view when the id changed; returns the call that stops it. */
  onFrameChange = (listener: () => void): (() => void) => {
    this.frameListeners.add(listener);
    return () => this.frameListeners.delete(listener);
  };

  /** The view's frame element for the current id, or null when it goes. */
  attachFrame = (frame: HTMLIFrameElement | null): void => {
    this.frame = frame;
  };

  /** The view's place for the early frame. */
  attachHolder = (holder: HTMLElement | null): void => {
    this.holder = holder;
  };

  frameLoaded = (): void => {
    this.loads += 1;
    if (this.loads > 1) this.lose("left");
  };

  /** Moves the early frame into its place, and goes on from what it did so far. */
  private adoptEarly(early: EarlyPlayer, holder: HTMLElement): void {
    early.stop();
    const { frame } = early;
    const waitedIn = frame.parentElement;
    prefixAndApply(frameLayout, frame);
    holder.moveBefore(frame, null);
    waitedIn?.remove();
    this.frame = frame;
    this.loads = early.loads;
    frame.addEventListener("load", this.frameLoaded);
    for (const message of early.messages) this.handleWindowMessage(message);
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

  private readonly sayLate = () => this.events.late();

  /** Gives up on the current player and starts a fresh one. */
  private lose(loss: PlayerLoss, latestRunReached = true): void {
    this.renew();
    this.events.lost(loss, latestRunReached);
  }

  /** A fresh frame with an id of its own; runs wait for its "ready". */
  private renew(): void {
    this.port?.close();
    this.port = null;
    this.status = "loading";
    this.pending = null;
    this.runSentAt = Infinity;
    this.loads = 0;
    this.watch.reset();
    this.id = makeFrameId();
    this.readyWatch.start(this.sayLate);
    for (const listener of this.frameListeners) listener();
  }

  private send(message: DownMessage): void {
    this.port?.postMessage(message);
  }

  // Only "ready" comes as a window message: from this frame's window, with this frame's id and a
  // channel, and only once. A document that later takes the frame's place is not believed.
  private readonly handleWindowMessage = (event: MessageEvent) => {
    const message = parseUpMessage(event.data);
    if (message?.type !== "ready" || !this.frame || event.source !== this.frame.contentWindow) return;
    const port = event.ports[0];
    if (message.id !== this.id || !port || this.port) return;
    this.port = port;
    const id = this.id;
    port.onmessage = (portEvent: MessageEvent) => {
      const up = parseUpMessage(portEvent.data);
      if (up && up.id === id && this.port === port) this.handleUp(up);
    };
    this.readyWatch.ready();
    this.events.started();
    void this.libraries?.then((libraries) => {
      if (this.port !== port) return;
      this.send({ source: runSource, type: "libraries", libraries });
      this.status = "ready";
      const pending = this.pending;
      this.pending = null;
      if (pending) this.run(pending.files, pending.entry, pending.check);
    });
  };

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
      this.events.checked(message.check, message.result);
      return;
    }
    // Reports of a run that a later one replaced are out of date by the time they arrive.
    if ("run" in message && message.run !== undefined && message.run < this.runsSent) return;
    switch (message.type) {
      case "error":
        this.events.error(message.payload);
        return;
      case "console":
        this.events.console(message.payload);
        return;
      case "ran":
        this.events.runDone();
        return;
    }
  }

  private answerStorage(request: number, operation: StorageOperation): void {
    try {
      const value = this.storage.perform(this.storageArea, operation);
      this.send({ source: runSource, type: "storage", request, value });
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      this.send({ source: runSource, type: "storage", request, error: text });
    }
  }
}
