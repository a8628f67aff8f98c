// The object a program receives for `require("react-native")`: React Native's names, drawn by
// react-native-web, with small layers of our own where that library has no such member or where
// its behaviour would hurt inside the player. Names outside this list are deliberately absent, and
// a run that reads one is told which (see missing-members.ts).
import {
  AccessibilityInfo,
  ActivityIndicator,
  Animated,
  AppRegistry,
  AppState,
  Appearance,
  Button,
  DeviceEventEmitter,
  Dimensions,
  Easing,
  FlatList,
  I18nManager,
  Image,
  ImageBackground,
  InputAccessoryView,
  KeyboardAvoidingView,
  LayoutAnimation,
  LogBox,
  Modal,
  NativeEventEmitter,
  NativeModules,
  PanResponder,
  PixelRatio,
  Platform,
  PlatformColor,
  Pressable,
  RefreshControl,
  SafeAreaView,
  ScrollView,
  SectionList,
  Share,
  StatusBar,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
  UIManager,
  Vibration,
  View,
  VirtualizedList,
  processColor,
  render,
  unmountComponentAtNode,
  useAnimatedValue,
  useColorScheme,
  useWindowDimensions,
} from "react-native-web";
import { provideReactNative } from "../packages.ts";
import { closeDialogs } from "./alert-layer.tsx";
import Alert from "./Alert.ts";
import ART from "./ART.tsx";
import AsyncStorage from "./AsyncStorage.ts";
import BackHandler from "./BackHandler.ts";
import CheckBox from "./CheckBox.tsx";
import Clipboard from "./Clipboard.ts";
import createElement from "./createElement.ts";
import findNodeHandle from "./findNodeHandle.ts";
import InteractionManager, { resetInteractions } from "./InteractionManager.ts";
import Keyboard, { resetKeyboard } from "./Keyboard.ts";
import Linking from "./Linking.ts";
import ListView from "./ListView.tsx";
import { forgetMissingMembers, watchingMissingMembers } from "./missing-members.ts";
import NetInfo from "./NetInfo.ts";
import Picker from "./Picker.tsx";
import ProgressBar from "./ProgressBar.tsx";
import { addPropTypes } from "./prop-types.ts";
import Slider from "./Slider.tsx";
import Touchable from "./Touchable.ts";

const components = {
  ActivityIndicator,
  ART,
  Button,
  CheckBox,
  FlatList,
  Image,
  ImageBackground,
  InputAccessoryView,
  KeyboardAvoidingView,
  ListView,
  Modal,
  Picker,
  Pressable,
  ProgressBar,
  RefreshControl,
  SafeAreaView,
  ScrollView,
  SectionList,
  Slider,
  StatusBar,
  Switch,
  Text,
  TextInput,
  Touchable,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  VirtualizedList,
};

const services = {
  AccessibilityInfo,
  Alert,
  Animated,
  AppRegistry,
  AppState,
  Appearance,
  AsyncStorage,
  BackHandler,
  Clipboard,
  DeviceEventEmitter,
  Dimensions,
  Easing,
  I18nManager,
  InteractionManager,
  Keyboard,
  LayoutAnimation,
  Linking,
  LogBox,
  NativeEventEmitter,
  NetInfo,
  PanResponder,
  PixelRatio,
  Platform,
  Share,
  StyleSheet,
  UIManager,
  Vibration,
};

const hooks = { useAnimatedValue, useColorScheme, useWindowDimensions };

const others = {
  createElement,
  findNodeHandle,
  render,
  unmountComponentAtNode,
  processColor,
  PlatformColor,
  NativeModules,
};

/** The surface unwatched, for the built-in packages: a name one of them looks for is no concern of the learner's. */
export const reactNativeMembers: Record<string, unknown> = {
  ...components,
  ...services,
  ...hooks,
  ...others,
};
addPropTypes(reactNativeMembers);
provideReactNative(reactNativeMembers);

export const reactNative: Record<string, unknown> = watchingMissingMembers(reactNativeMembers);

/** Clears what a finished run may have left open in the shared surface; call it as a run starts. */
export function resetReactNative(): void {
  resetInteractions();
  resetKeyboard();
  closeDialogs();
  forgetMissingMembers();
}

/** The components whose children a phone draws as views: text directly inside them is refused. */
export const nonTextComponents: ReadonlySet<unknown> = new Set([
  ActivityIndicator,
  Animated.Image,
  Animated.ScrollView,
  Animated.View,
  Image,
  ImageBackground,
  InputAccessoryView,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  SafeAreaView,
  ScrollView,
  Switch,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
]);
