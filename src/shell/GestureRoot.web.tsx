import { View, type ViewProps } from "react-native";

// Gestures in the browser need no root view of their own, so the web build
// draws a plain one and loads the gesture library only with the screens
// that use it.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
