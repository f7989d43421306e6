import { BlurView } from "expo-blur";
import { useEffect, useState } from "react";
import { AccessibilityInfo, View } from "react-native";

import type { BlurPanelProps } from "./types";

export type { BlurPanelProps } from "./types";

/** Whether the system asks for less transparency (an iOS setting; other systems never do). */
function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    void AccessibilityInfo.isReduceTransparencyEnabled().then(
      (enabled) => live && setReduced(enabled),
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener("reduceTransparencyChanged", setReduced);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

/** A light blur of what lies behind, or a plain fill where the system reduces transparency. */
export function BlurPanel({ intensity, fallbackColor, style, children, testID }: BlurPanelProps) {
  const reduced = useReducedTransparency();
  if (reduced)
    return (
      <View style={[style, { backgroundColor: fallbackColor }]} testID={testID}>
        {children}
      </View>
    );
  return (
    <BlurView intensity={intensity} tint="light" style={style} testID={testID}>
      {children}
    </BlurView>
  );
}
