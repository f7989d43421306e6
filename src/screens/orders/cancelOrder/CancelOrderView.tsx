/*
 * Draws the list of cancellation reasons and a bottom sheet that asks for confirmation. It holds
 * no state: the ticked position, the sheet's visibility and the busy flag come in as props, and
 * taps go out through the callbacks. A tap on a reason reports its position in cancelReason, and
 * the parent answers by changing the props. While a request runs, a spinner replaces both sheet
 * buttons, so confirm cannot be pressed a second time.
 */
import { Fragment } from "react";
import { ActivityIndicator, TouchableOpacity, View } from "react-native";

import { cancelReason } from "./cancelReasons";
import { styles } from "./styles";
import { BottomSheet } from "@/components";
import { translate } from "@/i18n";
import { decoration, Divider, Screen, Text } from "@/packages/components";
import { colors } from "@/packages/components/theme";
import { MaterialCommunityIcons } from "@/packages/components/icons";

export interface CancelOrderViewProps {
  /**
   * Gets the index in cancelReason, not the reason's id: the last reason has index 2 and id 4.
   */
  onPressReason: (position: number) => void;
  /**
   * Null when no reason is ticked; 0 is the first reason, so test against null and not for
   * truthiness.
   */
  activeIndex: number | null;
  modalVisible: boolean;
  /**
   * Called when the sheet itself asks to close, as on a tap on its backdrop; the parent then keeps
   * the ticked reason.
   */
  closeModal: () => void;
  onPressConfirm: () => void;
  /**
   * Called by the sheet's cancel button; the parent clears the tick as well as hiding the sheet.
   */
  onPressCancel: () => void;
  cancelLoading: boolean;
  fromWhere?: string;
  /** Which orders the confirmation cancels, with their shops and amount. */
  whatIsCancelled: string;
}

/**
 * The label is both the visible text and the accessibility label, so the two cannot drift apart;
 * the capitals come from the style alone.
 */
function SheetButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Text size="small" className="uppercase font-bold" type="secondary" text={label} />
    </TouchableOpacity>
  );
}

/** The cancellation reasons, and the sheet that asks the shopper to confirm. */
export function CancelOrderView({
  onPressReason,
  activeIndex,
  modalVisible,
  closeModal,
  onPressConfirm,
  onPressCancel,
  cancelLoading,
  fromWhere,
  whatIsCancelled,
}: CancelOrderViewProps) {
  // Picks the warning: "To Ship" gets the one about a refund, while "To Pay" or a missing value
  // only asks whether to cancel. The value is compared with the English text, so a translated one
  // would count as refunded.
  const refunded = fromWhere !== undefined && fromWhere !== "To Pay";
  return (
    <Screen className="bg-gray-50" testID="cancelOrder">
      <View style={styles.list} accessibilityRole="radiogroup">
        {cancelReason.map((reason, position) => {
          // Compared by position, as the parent stores it; it drives the check mark and the
          // checked state given to screen readers.
          const chosen = activeIndex === position;
          return (
            <Fragment key={reason.id}>
              <TouchableOpacity
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                accessibilityLabel={reason.description}
                onPress={() => onPressReason(position)}
                style={styles.row}
                testID={`cancelOrder.reason.${position}`}
              >
                <Text size="small" className="flex-1" text={reason.description} />
                {chosen ? (
                  <MaterialCommunityIcons name="check" size={22} color={colors.primary} {...decoration} />
                ) : null}
              </TouchableOpacity>
              <Divider />
            </Fragment>
          );
        })}
      </View>
      <BottomSheet
        visible={modalVisible}
        onRequestClose={closeModal}
        accessibilityLabel={translate("screen.cancelOrders.cancelOrder")}
        testID="cancelOrder.modal"
      >
        <View style={styles.sheet}>
          <Text
            className="font-bold"
            accessibilityRole="header"
            text={translate("screen.cancelOrders.cancelOrder")}
          />
          <Text
            size="small"
            type="placeholder"
            style={styles.warning}
            text={translate(
              refunded ? "screen.cancelOrders.cancelWarning" : "screen.cancelOrders.toPayCancelWarning",
            )}
            testID="cancelOrder.warning"
          />
          {whatIsCancelled ? (
            <Text size="small" style={styles.warning} text={whatIsCancelled} testID="cancelOrder.what" />
          ) : null}
          {cancelLoading ? (
            <View style={styles.busy}>
              <ActivityIndicator color={colors.primary} testID="cancelOrder.loading" />
            </View>
          ) : (
            <View style={styles.buttons}>
              <SheetButton
                label={translate("common.cancel")}
                onPress={onPressCancel}
                testID="cancelOrder.cancel"
              />
              <SheetButton
                label={translate("screen.cancelOrders.confirm")}
                onPress={onPressConfirm}
                testID="cancelOrder.confirm"
              />
            </View>
          )}
        </View>
      </BottomSheet>
    </Screen>
  );
}
