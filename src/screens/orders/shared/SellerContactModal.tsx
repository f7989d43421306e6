/*
 * Draws a modal in two layers: a pressable backdrop that fills the screen, and above it a
 * full-size box that centres the white panel. The box is "box-none", so touches outside the panel
 * pass through it to the backdrop; without that it would swallow them. Nothing here hides the
 * modal: the caller has to turn `visible` off in `onClose`, which the system's close request calls
 * too.
 */
import type { ReactNode } from "react";
import { Modal, Pressable, ScrollView, View, useWindowDimensions } from "react-native";

import { translate } from "@/i18n";
import { tw } from "@/packages/components/theme";

export interface SellerContactModalProps {
  visible: boolean;
  /** A tap beside the list or the back button. */
  onClose: () => void;
  children: ReactNode;
  /**
   * Goes on the panel; the backdrop gets it with ".backdrop" added.
   */
  testID?: string;
}

/** A list of sellers to contact over a half-dark backdrop; a tap beside the list closes it. */
export function SellerContactModal({ visible, onClose, children, testID }: SellerContactModalProps) {
  // Read on each render, so the panel follows rotation: a 360 by 800 window gives a width of 300
  // and a height of at most 640.
  const { width, height } = useWindowDimensions();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      aria-label={translate("screen.orderDetails.contactSeller")}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate("common.cancel")}
        style={tw("flex-1 items-center justify-center bg-black/50")}
        onPress={onClose}
        testID={testID ? `${testID}.backdrop` : undefined}
      />
      <View pointerEvents="box-none" style={[tw("absolute inset-0 items-center justify-center")]}>
        <View
          style={[
            tw("bg-white rounded-xl overflow-hidden"),
            { width: (width * 5) / 6, maxHeight: height * 0.8 },
          ]}
          testID={testID}
        >
          <ScrollView>{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}
