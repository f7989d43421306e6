import { useEffect, useRef, useState } from "react";
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions, type ViewStyle } from "react-native";

import type { SlideEdge, SlideOverlayProps } from "./SlideOverlay";

export type { SlideEdge, SlideOverlayProps } from "./SlideOverlay";

const SLIDE_MS = 250;

/**
 * A modal panel over a backdrop that slides in from one edge. It stays
 * mounted until it has slid out again, so the way out is animated too. The
 * browser build animates with the platform's own animation module, so the
 * overlays need no animation library of their own there.
 */
export function SlideOverlay({
  visible,
  edge,
  onRequestClose,
  onHidden,
  backdropColor = "black",
  backdropOpacity = 0.5,
  top = 0,
  panelStyle,
  testID,
  children,
}: SlideOverlayProps) {
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState(visible);
  const [progress] = useState(() => new Animated.Value(0));
  if (visible && !shown) setShown(true);

  // The slide-out ends later; it reports to the callback of that moment.
  const onHiddenRef = useRef(onHidden);
  useEffect(() => {
    onHiddenRef.current = onHidden;
  }, [onHidden]);

  useEffect(() => {
    if (!shown) return;
    const slide = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (!finished || visible) return;
      setShown(false);
      onHiddenRef.current?.();
    });
    return () => slide.stop();
  }, [visible, shown, progress]);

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
  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose} statusBarTranslucent>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { top, backgroundColor: backdropColor, opacity: Animated.multiply(progress, backdropOpacity) },
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onRequestClose}
          accessibilityRole="button"
          testID={testID ? `${testID}.backdrop` : undefined}
        />
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.panelArea, { top }, EDGE_PLACEMENT[edge], panelMotion]}
        testID={testID}
      >
        <Animated.View style={panelStyle}>{children}</Animated.View>
      </Animated.View>
    </Modal>
  );
}

const EDGE_PLACEMENT: Record<SlideEdge, ViewStyle> = {
  bottom: { justifyContent: "flex-end" },
  right: { alignItems: "flex-end" },
  top: { justifyContent: "flex-start" },
  fade: { justifyContent: "center" },
};

const styles = StyleSheet.create({
  panelArea: { position: "absolute", left: 0, right: 0, bottom: 0 },
});
