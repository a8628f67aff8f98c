// BackHandler: there is no hardware back button inside the player, so listeners are kept only
// to be removable, are never called, and leaving the app does nothing. (The component set's own
// version logs an error for every listener, which would land in the learner's console.)
type Listener = () => boolean | null | undefined;

const listeners = new Set<Listener>();

const BackHandler = {
  exitApp(): void {},
  addEventListener(_event: string, listener: Listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  removeEventListener(_event: string, listener: Listener): void {
    listeners.delete(listener);
  },
};

export default BackHandler;
