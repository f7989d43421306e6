/*
 * Drives a single `progress` value between 0 (away) and 1 (in place) and derives both the
 * backdrop's opacity and the panel's motion from it. `SlideOverlayFrame` lays out the layers,
 * while `useShownUntilSlidOut` decides when they unmount.
 */
import { useEffect } from "react";
import { useWindowDimensions } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import {
  SLIDE_MS,
  SlideOverlayFrame,
  useShownUntilSlidOut,
  type SlideOverlayProps,
} from "./SlideOverlayFrame";

export type { SlideEdge, SlideOverlayProps } from "./SlideOverlayFrame";

/**
 * A modal panel over a backdrop that slides in from one edge. It stays
 * mounted until it has slid out again, so the way out is animated too.
 */
export function SlideOverlay({ visible, onHidden, backdropOpacity = 0.5, ...frame }: SlideOverlayProps) {
  const { edge } = frame;
  const { width, height } = useWindowDimensions();
  const { shown, slidOut } = useShownUntilSlidOut(visible, onHidden);
  const progress = useSharedValue(0);

  useEffect(() => {
    if (!shown) return;
    // An animation cut short by reopening reports `finished` as false, so the overlay stays
    // mounted. The callback runs on the UI thread, hence `scheduleOnRN` for the React state
    // change.
    progress.value = withTiming(visible ? 1 : 0, { duration: SLIDE_MS }, (finished) => {
      if (finished && !visible) scheduleOnRN(slidOut);
    });
  }, [visible, shown, progress, slidOut]);

  const backdropMotion = useAnimatedStyle(() => ({ opacity: progress.value * backdropOpacity }));
  const panelMotion = useAnimatedStyle(() => {
    // At progress 0.25 on a 400-wide window, `away` is 0.75 and a right-edge panel sits 300 to the
    // right.
    const away = 1 - progress.value;
    if (edge === "right") return { transform: [{ translateX: away * width }] };
    if (edge === "top") return { transform: [{ translateY: -away * height }] };
    if (edge === "fade") return { opacity: progress.value };
    return { transform: [{ translateY: away * height }] };
  });

  // Returning only after the hooks keeps their order the same in every render.
  if (!shown) return null;
  return (
    <SlideOverlayFrame
      {...frame}
      renderLayer={(layer, { style, ...props }) => (
        <Animated.View {...props} style={[style, layer === "backdrop" ? backdropMotion : panelMotion]} />
      )}
    />
  );
}
