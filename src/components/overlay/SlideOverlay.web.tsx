import { useEffect, useState } from "react";
import { Animated, useWindowDimensions } from "react-native";

import {
  SLIDE_MS,
  SlideOverlayFrame,
  useShownUntilSlidOut,
  type SlideOverlayProps,
} from "./SlideOverlayFrame";

export type { SlideEdge, SlideOverlayProps } from "./SlideOverlayFrame";

/**
 * A modal panel over a backdrop that slides in from one edge. It stays
 * mounted until it has slid out again, so the way out is animated too. The
 * browser build animates with the platform's own animation module, so the
 * overlays need no animation library of their own there.
 */
export function SlideOverlay({ visible, onHidden, backdropOpacity = 0.5, ...frame }: SlideOverlayProps) {
  const { edge } = frame;
  const { width, height } = useWindowDimensions();
  const { shown, slidOut } = useShownUntilSlidOut(visible, onHidden);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!shown) return;
    const slide = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished && !visible) slidOut();
    });
    return () => slide.stop();
  }, [visible, shown, progress, slidOut]);

  if (!shown) return null;
  const away = (distance: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  const panelMotion =
    edge === "fade"
      ? { opacity: progress }
      : {
          transform:
            edge === "right"
              ? [{ translateX: away(width) }]
              : [{ translateY: away(edge === "top" ? -height : height) }],
        };
  const backdropMotion = { opacity: Animated.multiply(progress, backdropOpacity) };
  return (
    <SlideOverlayFrame
      {...frame}
      renderLayer={(layer, { style, ...props }) => (
        <Animated.View {...props} style={[style, layer === "backdrop" ? backdropMotion : panelMotion]} />
      )}
    />
  );
}
