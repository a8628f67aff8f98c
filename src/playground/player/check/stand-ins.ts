// Stand-ins for the network and the clock while a check runs. The network answers from the
// challenge's list of replies; the clock stands still until a step waits, and then runs the
// program's timers in order without the real time passing.
import type { FetchReply } from "../../shared/check-plan.ts";
import type { CheckHost } from "../check-host.ts";
import { page } from "./page.ts";

type Callback = (...args: unknown[]) => unknown;

function urlOf(input: unknown): string {
  if (input instanceof Request) return input.url;
  return String(input);
}

function respond(reply: FetchReply): Promise<Response> {
  if ("offline" in reply) return Promise.reject(new TypeError("Network request failed"));
  const json = reply.json !== undefined;
  const body = json ? JSON.stringify(reply.json) : (reply.text ?? "");
  const response = new Response(body, {
    status: reply.status ?? 200,
    headers: { "Content-Type": json ? "application/json" : "text/plain" },
  });
  if (!reply.delay) return Promise.resolve(response);
  return new Promise((resolve) => page().setTimeout(() => resolve(response), reply.delay));
}

/** The program's `fetch` during a check: it records every address asked for. */
export class StandInNetwork {
  readonly requests: string[] = [];
  private replies: FetchReply[] | null;
  private saved: typeof window.fetch | undefined;

  constructor(replies: FetchReply[] | undefined) {
    this.replies = replies ? [...replies] : null;
  }

  /** From now on the requests get these replies, one each; the last one answers the rest. */
  answerWith(replies: FetchReply[]): void {
    this.replies = [...replies];
  }

  private fetch = (input: unknown, init?: RequestInit): Promise<Response> => {
    this.requests.push(urlOf(input));
    if (this.replies === null) {
      const { fetch } = page();
      if (!fetch) return Promise.reject(new TypeError("Network request failed"));
      return fetch(input as RequestInfo, init);
    }
    const reply = this.replies.length > 1 ? this.replies.shift()! : this.replies[0]!;
    return respond(reply);
  };

  install(): void {
    this.saved = window.fetch;
    window.fetch = this.fetch as typeof window.fetch;
  }

  uninstall(): void {
    if (this.saved) window.fetch = this.saved;
  }
}

interface Timer {
  at: number;
  every: number | null;
  callback: unknown;
  args: unknown[];
}

// The stand-in's timer numbers, far above the page's, so that clearing one never clears the other.
const firstId = 1_000_000_000;
// More timer runs than this in one wait is a timer that keeps rescheduling itself at once.
const mostRunsPerWait = 10_000;

export class StandInClock {
  private now: number;
  private readonly timers = new Map<number, Timer>();
  private nextId = firstId;

  constructor(
    start: string,
    private readonly host: CheckHost,
  ) {
    this.now = page().Date.parse(start);
  }

  private add(callback: unknown, delay: unknown, args: unknown[], repeat: boolean): number {
    const ms = Math.max(0, Number(delay) || 0);
    const id = this.nextId++;
    this.timers.set(id, { at: this.now + ms, every: repeat ? Math.max(ms, 1) : null, callback, args });
    return id;
  }

  private clear = (pageClear: (id: number) => void) => (id?: number) => {
    if (id !== undefined && this.timers.delete(id)) return;
    pageClear(id as number);
  };

  private due(until: number): [number, Timer] | null {
    let earliest: [number, Timer] | null = null;
    for (const entry of this.timers) {
      if (entry[1].at <= until && (earliest === null || entry[1].at < earliest[1].at)) earliest = entry;
    }
    return earliest;
  }

  /** Moves the clock on by `ms`, running each timer that falls due and letting the program answer. */
  async advance(ms: number, settle: () => Promise<void>): Promise<void> {
    const until = this.now + ms;
    for (let runs = 0; runs < mostRunsPerWait; runs += 1) {
      const next = this.due(until);
      if (!next) break;
      const [id, timer] = next;
      this.now = timer.at;
      if (timer.every === null) this.timers.delete(id);
      else timer.at += timer.every;
      try {
        if (typeof timer.callback === "function") (timer.callback as Callback)(...timer.args);
      } catch (error) {
        // As the page reports a throwing timer, so the check learns of it the same way.
        this.host.report(error);
      }
      await settle();
    }
    this.now = until;
  }

  private date(): DateConstructor {
    const PageDate = page().Date;
    const now = () => this.now;
    function ClockDate(this: unknown, ...args: unknown[]): unknown {
      if (!new.target) return new PageDate(now()).toString();
      return args.length === 0
        ? new PageDate(now())
        : new (PageDate as unknown as new (...a: unknown[]) => Date)(...args);
    }
    ClockDate.prototype = PageDate.prototype;
    return Object.assign(ClockDate, {
      now,
      parse: PageDate.parse,
      UTC: PageDate.UTC,
    }) as unknown as DateConstructor;
  }

  install(): void {
    const { clearTimeout, clearInterval } = page();
    this.host.useTimers({
      setTimeout: (callback, delay, ...args) => this.add(callback, delay, args, false),
      setInterval: (callback, delay, ...args) => this.add(callback, delay, args, true),
    });
    window.clearTimeout = this.clear(clearTimeout);
    window.clearInterval = this.clear(clearInterval);
    window.Date = this.date();
  }

  /** Back to the page's clock; the timers still waiting go on with the real time. */
  uninstall(): void {
    const { clearTimeout, clearInterval, Date } = page();
    this.host.useTimers(null);
    window.clearTimeout = clearTimeout;
    window.clearInterval = clearInterval;
    window.Date = Date;
    const { setTimeout, setInterval } = this.host.programTimers;
    for (const { at, every, callback, args } of this.timers.values()) {
      if (every === null) setTimeout(callback as Callback, at - this.now, ...args);
      else setInterval(callback as Callback, every, ...args);
    }
    this.timers.clear();
  }
}
