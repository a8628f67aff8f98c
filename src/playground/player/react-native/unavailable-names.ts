// React Native names the player does not have, each with the reason a learner is given when a
// program uses one. Any other name that reads like a member gets the last sentence.

const reasons = {
  android: "it exists only on Android phones",
  ios: "it exists only on iPhones",
  native: "it reaches into the native code of a phone app, which a web page does not have",
  removed: "it is no longer part of React Native",
  web: "the web version of React Native that this player runs does not provide it",
};

const names: Record<keyof typeof reasons, string[]> = {
  android: [
    "DatePickerAndroid",
    "DrawerLayoutAndroid",
    "NativeDialogManagerAndroid",
    "PermissionsAndroid",
    "ProgressBarAndroid",
    "TimePickerAndroid",
    "ToastAndroid",
    "ToolbarAndroid",
    "ViewPagerAndroid",
  ],
  ios: [
    "ActionSheetIOS",
    "ActivityIndicatorIOS",
    "AlertIOS",
    "DatePickerIOS",
    "DynamicColorIOS",
    "ImagePickerIOS",
    "MaskedViewIOS",
    "NavigatorIOS",
    "ProgressViewIOS",
    "PushNotificationIOS",
    "SegmentedControlIOS",
    "Settings",
    "SliderIOS",
    "SnapshotViewIOS",
    "StatusBarIOS",
    "SwitchIOS",
    "TabBarIOS",
  ],
  native: [
    "DevMenu",
    "DevSettings",
    "DeviceInfo",
    "NativeAppEventEmitter",
    "Networking",
    "Systrace",
    "TurboModuleRegistry",
    "codegenNativeCommands",
    "codegenNativeComponent",
    "registerCallableModule",
    "requireNativeComponent",
  ],
  removed: [
    "CameraRoll",
    "Geolocation",
    "ImageEditor",
    "ImageStore",
    "Navigator",
    "SwipeableListView",
    "WebView",
    "YellowBox",
  ],
  web: [
    "RootTagContext",
    "UTFSequence",
    "VirtualizedSectionList",
    "experimental_LayoutConformance",
    "unstable_batchedUpdates",
  ],
};

const reasonOf = new Map<string, string>(
  (Object.keys(names) as (keyof typeof reasons)[]).flatMap((kind) =>
    names[kind].map((name) => [name, reasons[kind]] as const),
  ),
);

/**
 * Whether reading `name` from the module is most likely a program's use of a React Native member:
 * a known name, a component's or an API's capitalised name, or a hook. (Code that looks an object
 * over reads names such as `then` or `toJSON`, which are no concern of the learner's.)
 */
export function readsLikeMember(name: string): boolean {
  return reasonOf.has(name) || /^(?:[A-Z]|use[A-Z])[\w$]*$/.test(name);
}

export function unavailableSentence(name: string): string {
  const reason = reasonOf.get(name) ?? "React Native has no member of that name";
  return `\`${name}\` is not available in this player: ${reason}`;
}
