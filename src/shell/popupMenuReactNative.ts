// What the pop-up menu library reads from React Native. Its prebuilt script
// asks for React Native as a whole, which on the web evaluates every component
// of the web renderer (check box, switch, picker, progress bar…) as the app starts;
// metro.config.js hands it this module instead in the web build.
// popupMenuReactNative.test.ts holds it to every name the script reads.
export {
  Animated,
  BackHandler,
  Easing,
  I18nManager,
  PixelRatio,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableWithoutFeedback,
  View,
} from "react-native";
