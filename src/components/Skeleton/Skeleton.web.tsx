import { StyleSheet, View, type ViewStyle } from "react-native";

import type { SkeletonProps } from "./Skeleton";
import { tw } from "@/packages/components/theme";

export type { SkeletonProps } from "./Skeleton";

const PULSE_MS = 800;

// The browser runs the pulse itself as a style animation, so the web build
// needs no animation library for the placeholders of its first screen.
const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [{ "0%": { opacity: 1 }, "100%": { opacity: 0.45 } }],
    animationDuration: `${PULSE_MS}ms`,
    animationDirection: "alternate",
    animationIterationCount: "infinite",
    animationTimingFunction: "ease-in-out",
  } as ViewStyle,
});

/** A grey box that softly pulses while the content it stands for loads. */
export function Skeleton({ className, style, children, testID = "skeleton" }: SkeletonProps) {
  return (
    <View style={[tw.style("bg-gray-200 rounded-lg", className), style, styles.pulse]} testID={testID}>
      {children}
    </View>
  );
}
