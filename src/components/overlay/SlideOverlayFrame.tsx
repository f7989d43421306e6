import { useEffect, useRef, useState, type ReactNode } from "react";
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from "react-native";

import { translate } from "@/i18n";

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
  /** What the panel is for, read out when it opens. */
  accessibilityLabel: string;
  /** A menu holds only its entries (`menuitem`s); anything else is a dialog. */
  role?: "dialog" | "menu";
  /** Style of the sliding panel, which holds the children. */
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export const SLIDE_MS = 250;

/**
 * Whether the overlay is on screen: from the moment it is asked to show until
 * its slide-out has ended. `slidOut` ends it and tells the caller of that moment.
 */
export function useShownUntilSlidOut(visible: boolean, onHidden: (() => void) | undefined) {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  const onHiddenRef = useRef(onHidden);
  useEffect(() => {
    onHiddenRef.current = onHidden;
  }, [onHidden]);
  const [slidOut] = useState(() => () => {
    setShown(false);
    onHiddenRef.current?.();
  });
  return { shown, slidOut };
}

type Layer = "backdrop" | "panel";

interface SlideOverlayFrameProps extends Omit<SlideOverlayProps, "visible" | "onHidden" | "backdropOpacity"> {
  /** Draws one moving layer with its own animation module's view, adding its motion to the given style. */
  renderLayer: (layer: Layer, props: ViewProps & { style: StyleProp<ViewStyle> }) => ReactNode;
}

/** The modal, the backdrop that closes it and the panel area, whichever module moves them. */
export function SlideOverlayFrame({
  edge,
  onRequestClose,
  backdropColor = "black",
  top = 0,
  accessibilityLabel,
  role = "dialog",
  panelStyle,
  testID,
  renderLayer,
  children,
}: SlideOverlayFrameProps) {
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onRequestClose}
      statusBarTranslucent
      {...modalName(accessibilityLabel)}
    >
      {renderLayer("backdrop", {
        style: [StyleSheet.absoluteFill, { top, backgroundColor: backdropColor }],
        children: (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onRequestClose}
            accessibilityRole="button"
            accessibilityLabel={translate("common.accessibility.close")}
            testID={testID ? `${testID}.backdrop` : undefined}
          />
        ),
      })}
      {renderLayer("panel", {
        pointerEvents: "box-none",
        style: [styles.panelArea, { top }, EDGE_PLACEMENT[edge]],
        testID,
        children: (
          <View
            {...panelRole(role, accessibilityLabel)}
            style={panelStyle}
            testID={testID ? `${testID}.panel` : undefined}
          >
            {children}
          </View>
        ),
      })}
    </Modal>
  );
}

// In the browser the modal itself is a dialog, named after the panel; only a
// menu needs a role of its own there. On phones the panel is the dialog.
function modalName(accessibilityLabel: string): ViewProps {
  return Platform.OS === "web" ? { accessibilityLabel } : {};
}

function panelRole(role: "dialog" | "menu", accessibilityLabel: string): ViewProps {
  if (role === "menu") return { role, accessibilityLabel };
  if (Platform.OS === "web") return {};
  return { role, "aria-modal": true, accessibilityViewIsModal: true, accessibilityLabel };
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
