// Touchable: the mixin that old press-aware components copy onto themselves. It turns responder
// events into the component's own touchableHandle* callbacks: press in, press out, press and
// long press. The press area is the whole view: moving out of it does not cancel the press.

interface TouchableHost {
  touchableHandlePress?(event: unknown): void;
  touchableHandleActivePressIn?(event: unknown): void;
  touchableHandleActivePressOut?(event: unknown): void;
  touchableHandleLongPress?(event: unknown): void;
  touchableGetLongPressDelayMS?(): number;
  touchableLongPressCancelsPress?(): boolean;
}

interface PressState {
  pressed: boolean;
  longPressed: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
}

const defaultLongPressDelay = 500;
const pressStates = new WeakMap<object, PressState>();

function stateOf(host: object): PressState {
  let state = pressStates.get(host);
  if (!state) {
    state = { pressed: false, longPressed: false, timer: undefined };
    pressStates.set(host, state);
  }
  return state;
}

function endPress(host: TouchableHost, event: unknown): PressState {
  const state = stateOf(host);
  clearTimeout(state.timer);
  if (state.pressed) host.touchableHandleActivePressOut?.(event);
  state.pressed = false;
  return state;
}

const Mixin = {
  touchableGetInitialState() {
    return { touchable: { touchState: undefined, responderID: null } };
  },

  touchableHandleStartShouldSetResponder(): boolean {
    return true;
  },

  touchableHandleResponderTerminationRequest(): boolean {
    return true;
  },

  touchableLongPressCancelsPress(): boolean {
    return true;
  },

  touchableHandleResponderGrant(this: TouchableHost, event: unknown): void {
    const state = stateOf(this);
    state.pressed = true;
    state.longPressed = false;
    this.touchableHandleActivePressIn?.(event);
    if (this.touchableHandleLongPress) {
      const delay = this.touchableGetLongPressDelayMS?.() ?? defaultLongPressDelay;
      state.timer = setTimeout(() => {
        state.longPressed = true;
        this.touchableHandleLongPress?.(event);
      }, delay);
    }
  },

  touchableHandleResponderMove(): void {},

  touchableHandleResponderRelease(this: TouchableHost, event: unknown): void {
    const wasPressed = stateOf(this).pressed;
    const state = endPress(this, event);
    const cancelled = state.longPressed && (this.touchableLongPressCancelsPress?.() ?? true);
    if (wasPressed && !cancelled) this.touchableHandlePress?.(event);
  },

  touchableHandleResponderTerminate(this: TouchableHost, event: unknown): void {
    endPress(this, event);
  },

  componentWillUnmount(this: TouchableHost): void {
    clearTimeout(stateOf(this).timer);
  },
};

const Touchable = {
  Mixin,
  /** Outlines of press areas are a debugging aid of the native tools; there are none here. */
  TOUCH_TARGET_DEBUG: false,
  renderDebugView: (): null => null,
};

export default Touchable;
