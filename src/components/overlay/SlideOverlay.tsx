import { useEffect, useRef, useState, type ReactNode } from "react";
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

/** The edge the panel slides in from, or "fade" for a panel that fades in where it stands. */
export type SlideEdge = "bottom" | "right" | "top" | "fade";

export interface SlideOverlayProps {
  visible: boolean;
  edge: SlideEdge;
  /** A tap on the backdrop or the hardware back button. */
  onRequestClose: () => void;
  /** Called once the panel has finished sliding out. */
  onHidden?: () => void;
  backdropColor?: string;
  backdropOpacity?: number;
  /** Space kept free above the panel and its backdrop (a screen header). */
  top?: number;
  /** Style of the sliding panel, which holds the children. */
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const SLIDE_MS = 250;

/**
 * A modal panel over a backdrop that slides in from one edge. It stays
 * mounted until it has slid out again, so the way out is animated too.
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
  const progress = useSharedValue(0);
  if (visible && !shown) setShown(true);

  // The slide-out ends later; it reports to the callback of that moment.
  const onHiddenRef = useRef(onHidden);
  useEffect(() => {
    onHiddenRef.current = onHidden;
  }, [onHidden]);

  useEffect(() => {
    if (!shown) return;
    const finish = () => {
      setShown(false);
      onHiddenRef.current?.();
    };
    progress.value = withTiming(visible ? 1 : 0, { duration: SLIDE_MS }, (finished) => {
      if (finished && !visible) scheduleOnRN(finish);
    });
  }, [visible, shown, progress]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.value * backdropOpacity }));
  const panelMotion = useAnimatedStyle(() => {
    const away = 1 - progress.value;
    if (edge === "right") return { transform: [{ translateX: away * width }] };
    if (edge === "top") return { transform: [{ translateY: -away * height }] };
    if (edge === "fade") return { opacity: progress.value };
    return { transform: [{ translateY: away * height }] };
  });

  if (!shown) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose} statusBarTranslucent>
      <Animated.View
        style={[StyleSheet.absoluteFill, { top, backgroundColor: backdropColor }, backdropStyle]}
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
