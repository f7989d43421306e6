import { useEffect, useState } from "react";
import { View, type ViewStyle } from "react-native";

import type { BlurPanelProps } from "./types";

export type { BlurPanelProps } from "./types";

const REDUCED = "(prefers-reduced-transparency: reduce)";

/** Whether the browser asks for less transparency. */
function useReducedTransparency(): boolean {
  const query = typeof window !== "undefined" && window.matchMedia ? window.matchMedia(REDUCED) : null;
  const [reduced, setReduced] = useState(query?.matches ?? false);
  useEffect(() => {
    if (!query) return;
    const changed = (event: MediaQueryListEvent) => setReduced(event.matches);
    query.addEventListener("change", changed);
    return () => query.removeEventListener("change", changed);
  }, [query]);
  return reduced;
}

/**
 * The browser's backdrop filter: what lies behind, blurred and lightened a
 * little, as the phones' light blur; a plain fill where transparency is reduced.
 */
export function BlurPanel({ intensity, fallbackColor, style, children, testID }: BlurPanelProps) {
  const reduced = useReducedTransparency();
  const blur = `blur(${intensity / 2}px)`;
  // The style types know no backdrop filter; the browser does.
  const look = (
    reduced
      ? { backgroundColor: fallbackColor }
      : {
          backgroundColor: `rgba(255, 255, 255, ${intensity / 200})`,
          backdropFilter: blur,
          WebkitBackdropFilter: blur,
        }
  ) as ViewStyle;
  return (
    <View style={[style, look]} testID={testID}>
      {children}
    </View>
  );
}
