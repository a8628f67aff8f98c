// Linking: every URL opens through a link that targets a new window, so that no address (not
// even tel: or mailto:) can navigate the player page away from the program. Nothing ever opens
// the player by a URL, so "url" listeners are kept but never called.
type Listener = (event: { url: string }) => void;

const listeners = new Map<string, Set<Listener>>();

function listenersOf(type: string): Set<Listener> {
  let set = listeners.get(type);
  if (!set) listeners.set(type, (set = new Set()));
  return set;
}

function openURL(url: string): Promise<void> {
  try {
    const link = document.createElement("a");
    link.href = new URL(String(url), window.location.href).href;
    link.target = "_blank";
    link.rel = "noopener noreferrer";
    link.click();
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error);
  }
}

const Linking = {
  openURL,
  canOpenURL: (_url: string): Promise<boolean> => Promise.resolve(true),
  getInitialURL: (): Promise<string> => Promise.resolve(window.location.href),
  openSettings: (): Promise<void> => Promise.resolve(),
  addEventListener(type: string, listener: Listener) {
    listenersOf(type).add(listener);
    return { remove: () => void listenersOf(type).delete(listener) };
  },
  removeEventListener(type: string, listener: Listener): void {
    listenersOf(type).delete(listener);
  },
};

export default Linking;
