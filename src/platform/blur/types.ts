import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface BlurPanelProps {
  /** How strongly what lies behind is blurred, 1 to 100. */
  intensity: number;
  /** The fill drawn instead where the system asks for less transparency. */
  fallbackColor: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
