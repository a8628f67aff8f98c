// NetInfo over the browser's online state and, where the engine has it, its connection
// estimate. Both the older event API ("connectionChange", isConnected) and the newer
// fetch / listener-function form are offered, as lessons use either.
interface ConnectionInfo {
  type: "none" | "wifi" | "cellular" | "ethernet" | "unknown";
  effectiveType: string;
}

interface NetInfoState {
  type: ConnectionInfo["type"];
  isConnected: boolean;
  isInternetReachable: boolean;
  details: { effectiveType: string } | null;
}

interface NetworkInformation extends EventTarget {
  type?: string;
  effectiveType?: string;
}

type Handler<T> = (value: T) => void;

function connection(): NetworkInformation | undefined {
  return (navigator as Navigator & { connection?: NetworkInformation }).connection;
}

function connectionInfo(): ConnectionInfo {
  if (!navigator.onLine) return { type: "none", effectiveType: "unknown" };
  const known = ["wifi", "cellular", "ethernet"];
  const type = connection()?.type;
  return {
    type: type && known.includes(type) ? (type as ConnectionInfo["type"]) : "unknown",
    effectiveType: connection()?.effectiveType ?? "unknown",
  };
}

function currentState(): NetInfoState {
  const info = connectionInfo();
  const isConnected = info.type !== "none";
  const details = isConnected ? { effectiveType: info.effectiveType } : null;
  return { type: info.type, isConnected, isInternetReachable: isConnected, details };
}

/** Calls `handler` with `describe()` whenever that changes, until removed. One change of the
 * network may raise both a window event and a connection event, so equal values are not repeated. */
function watch<T>(describe: () => T, handler: Handler<T>): () => void {
  let last = JSON.stringify(describe());
  const notify = () => {
    const value = describe();
    const text = JSON.stringify(value);
    if (text === last) return;
    last = text;
    handler(value);
  };
  window.addEventListener("online", notify);
  window.addEventListener("offline", notify);
  connection()?.addEventListener("change", notify);
  return () => {
    window.removeEventListener("online", notify);
    window.removeEventListener("offline", notify);
    connection()?.removeEventListener("change", notify);
  };
}

function listenerTable<T>(describe: () => T) {
  const removers = new Map<Handler<T>, () => void>();
  return {
    add(handler: Handler<T>) {
      removers.get(handler)?.();
      const remove = watch(describe, handler);
      removers.set(handler, remove);
      return { remove: () => this.remove(handler) };
    },
    remove(handler: Handler<T>) {
      removers.get(handler)?.();
      removers.delete(handler);
    },
  };
}

const infoListeners = listenerTable(connectionInfo);
const stateListeners = listenerTable(currentState);
const connectedListeners = listenerTable(() => navigator.onLine);

const NetInfo = {
  fetch: (): Promise<NetInfoState> => Promise.resolve(currentState()),
  getConnectionInfo: (): Promise<ConnectionInfo> => Promise.resolve(connectionInfo()),

  /** `addEventListener("connectionChange", handler)` gives {remove}; `addEventListener(handler)` an unsubscribe function. */
  addEventListener(eventOrHandler: string | Handler<NetInfoState>, handler?: Handler<ConnectionInfo>) {
    if (typeof eventOrHandler === "function") {
      const subscription = stateListeners.add(eventOrHandler);
      return subscription.remove;
    }
    return handler ? infoListeners.add(handler) : { remove: () => {} };
  },
  removeEventListener(_event: string, handler: Handler<ConnectionInfo>): void {
    infoListeners.remove(handler);
  },

  isConnected: {
    fetch: (): Promise<boolean> => Promise.resolve(navigator.onLine),
    addEventListener: (_event: string, handler: Handler<boolean>) => connectedListeners.add(handler),
    removeEventListener: (_event: string, handler: Handler<boolean>) => connectedListeners.remove(handler),
  },
};

export default NetInfo;
