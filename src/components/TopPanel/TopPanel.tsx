import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { SlideOverlay } from "../overlay/SlideOverlay";
import { tw } from "@/packages/components/theme";

export interface TopPanelProps {
  visible: boolean;
  /** A tap on the backdrop or the back button (Escape on the web). */
  onRequestClose: () => void;
  onHidden?: () => void;
  /** What the panel is, read out when it opens. */
  accessibilityLabel: string;
  /** Space left free above the panel, such as a screen header's height. */
  top?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A modal panel that slides down from the top over a dimmed screen. */
export function TopPanel({
  visible,
  onRequestClose,
  onHidden,
  accessibilityLabel,
  top = 0,
  style,
  testID = "topPanel",
  children,
}: TopPanelProps) {
  return (
    <SlideOverlay
      visible={visible}
      edge="top"
      top={top}
      onRequestClose={onRequestClose}
      onHidden={onHidden}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={[tw("bg-white rounded-b-2xl px-4 py-3"), style]}>{children}</View>
    </SlideOverlay>
  );
}
