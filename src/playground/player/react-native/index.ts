// The object a program receives for `require("react-native")`: React Native's names, drawn by
// react-native-web, with small layers of our own where that library has no such member or where
// its behaviour would hurt inside the player. Names outside this list are deliberately absent.
import {
  ActivityIndicator,
  Animated,
  AppRegistry,
  AppState,
  Button,
  Dimensions,
  Easing,
  FlatList,
  I18nManager,
  Image,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  NativeModules,
  PanResponder,
  PixelRatio,
  Platform,
  RefreshControl,
  SafeAreaView,
  ScrollView,
  SectionList,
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
} from "react-native-web";
import ART from "./ART.tsx";
import AsyncStorage from "./AsyncStorage.ts";
import BackHandler from "./BackHandler.ts";
import CheckBox from "./CheckBox.tsx";
import Clipboard from "./Clipboard.ts";
import createElement from "./createElement.ts";
import findNodeHandle from "./findNodeHandle.ts";
import InteractionManager, { resetInteractions } from "./InteractionManager.ts";
import Linking from "./Linking.ts";
import ListView from "./ListView.tsx";
import NetInfo from "./NetInfo.ts";
import Picker from "./Picker.tsx";
import ProgressBar from "./ProgressBar.tsx";
import {
  ColorPropType,
  EdgeInsetsPropType,
  PointPropType,
  TextPropTypes,
  ViewPropTypes,
} from "./propTypes.ts";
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
  KeyboardAvoidingView,
  ListView,
  Modal,
  Picker,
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
  Animated,
  AppRegistry,
  AppState,
  AsyncStorage,
  BackHandler,
  Clipboard,
  Dimensions,
  Easing,
  I18nManager,
  InteractionManager,
  Keyboard,
  Linking,
  NetInfo,
  PanResponder,
  PixelRatio,
  Platform,
  StyleSheet,
  UIManager,
  Vibration,
};

const others = {
  createElement,
  findNodeHandle,
  render,
  unmountComponentAtNode,
  processColor,
  NativeModules,
  TextPropTypes,
  ViewPropTypes,
  ColorPropType,
  EdgeInsetsPropType,
  PointPropType,
};

export const reactNative: Record<string, unknown> = { ...components, ...services, ...others };

/** Clears what a finished run may have left open in the shared surface; call it between runs. */
export function resetReactNative(): void {
  resetInteractions();
}
