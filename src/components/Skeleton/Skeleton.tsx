import { useEffect, type ReactNode } from "react";
import { type StyleProp, type ViewStyle } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from "react-native-reanimated";

import { tw } from "@/packages/components/theme";

export interface SkeletonProps {
  /** Size, corners and spacing of the placeholder box. */
  className?: string;
  style?: StyleProp<ViewStyle>;
  /** Boxes inside the placeholder, each drawn as a grey shape. */
  children?: ReactNode;
  testID?: string;
}

const PULSE_MS = 800;

/** A grey box that softly pulses while the content it stands for loads. */
export function Skeleton({ className, style, children, testID = "skeleton" }: SkeletonProps) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = withRepeat(withTiming(0.45, { duration: PULSE_MS }), -1, true);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[tw.style("bg-gray-200 rounded-lg", className), style, pulse]} testID={testID}>
      {children}
    </Animated.View>
  );
}
