import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { SlideOverlay, type SlideOverlayProps } from "../overlay/SlideOverlay";
import { tw } from "@/packages/components/theme";

export interface BottomSheetProps {
  visible: boolean;
  /** A tap on the backdrop or the back button (Escape on the web). */
  onRequestClose: () => void;
  /** Called once the sheet has slid out. */
  onHidden?: () => void;
  /** What the sheet is, read out when it opens. */
  accessibilityLabel: string;
  role?: SlideOverlayProps["role"];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A modal sheet that slides up from the bottom over a dimmed screen. */
export function BottomSheet({
  visible,
  onRequestClose,
  onHidden,
  accessibilityLabel,
  role,
  style,
  testID = "bottomSheet",
  children,
}: BottomSheetProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <SlideOverlay
      visible={visible}
      edge="bottom"
      onRequestClose={onRequestClose}
      onHidden={onHidden}
      accessibilityLabel={accessibilityLabel}
      role={role}
      testID={testID}
    >
      <View style={[tw("bg-white rounded-t-2xl px-4 pt-3"), { paddingBottom: bottom + 12 }, style]}>
        <View style={tw("self-center w-10 h-1 rounded-full bg-gray-300 mb-3")} />
        {children}
      </View>
    </SlideOverlay>
  );
}
