// InteractionManager: work that should wait until animations and touches are over. Programs open
// and close interaction handles themselves; queued tasks run in a later task once none is open.
type Task = (() => unknown) | { run: () => unknown } | { gen: () => Promise<unknown> };
type Listener = () => void;

interface Queued {
  run: () => Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
  cancelled: boolean;
}

const Events = { interactionStart: "interactionStart", interactionComplete: "interactionComplete" } as const;
type EventName = (typeof Events)[keyof typeof Events];

const openHandles = new Set<number>();
const queue: Queued[] = [];
const listeners: Record<EventName, Set<Listener>> = {
  interactionStart: new Set(),
  interactionComplete: new Set(),
};
let nextHandle = 1;
let scheduled: ReturnType<typeof setTimeout> | undefined;
let deadline = -1;

function runnerOf(task: Task | undefined): () => Promise<unknown> {
  if (typeof task === "function") return async () => task();
  if (task && "gen" in task) return () => task.gen();
  if (task && "run" in task) return async () => task.run();
  return async () => undefined;
}

function emit(name: EventName): void {
  listeners[name].forEach((listener) => listener());
}

async function drain(): Promise<void> {
  scheduled = undefined;
  const started = Date.now();
  while (queue.length > 0 && openHandles.size === 0) {
    // A deadline hands the thread back now and then, so that a long queue does not freeze the page.
    if (deadline > 0 && Date.now() - started > deadline) break;
    const item = queue.shift()!;
    if (item.cancelled) continue;
    try {
      item.resolve(await item.run());
    } catch (error) {
      item.reject(error);
    }
  }
  if (queue.length > 0 && openHandles.size === 0) schedule();
}

function schedule(): void {
  if (scheduled === undefined) scheduled = setTimeout(() => void drain(), 0);
}

const InteractionManager = {
  Events,

  runAfterInteractions(task?: Task) {
    let item!: Queued;
    const promise = new Promise<unknown>((resolve, reject) => {
      item = { run: runnerOf(task), resolve, reject, cancelled: false };
    });
    queue.push(item);
    if (openHandles.size === 0) schedule();
    return {
      then: promise.then.bind(promise),
      done: (onDone?: (value: unknown) => void, onError?: (error: unknown) => void) =>
        promise.then(onDone, onError),
      cancel: () => {
        item.cancelled = true;
      },
    };
  },

  createInteractionHandle(): number {
    if (openHandles.size === 0) emit(Events.interactionStart);
    const handle = nextHandle++;
    openHandles.add(handle);
    return handle;
  },

  clearInteractionHandle(handle: number): void {
    if (!openHandles.delete(handle) || openHandles.size > 0) return;
    emit(Events.interactionComplete);
    schedule();
  },

  setDeadline(milliseconds: number): void {
    deadline = milliseconds;
  },

  addListener(name: EventName, listener: Listener) {
    listeners[name]?.add(listener);
    return { remove: () => listeners[name]?.delete(listener) };
  },
};

/** Forgets the handles and tasks of a finished run, so that a handle it never cleared cannot hold the next run's tasks. */
export function resetInteractions(): void {
  openHandles.clear();
  queue.splice(0).forEach((item) => (item.cancelled = true));
  deadline = -1;
}

export default InteractionManager;
