import { MaterialCommunityIcons } from "@/packages/components/icons";
import { Fragment } from "react";
import { ActivityIndicator, TouchableOpacity, View } from "react-native";

import { cancelReason } from "./cancelReasons";
import { styles } from "./styles";
import { BottomSheet } from "@/components";
import { translate } from "@/i18n";
import { decoration, Divider, Screen, Text } from "@/packages/components";
import { colors } from "@/packages/components/theme";

export interface CancelOrderViewProps {
  onPressReason: (position: number) => void;
  activeIndex: number | null;
  modalVisible: boolean;
  closeModal: () => void;
  onPressConfirm: () => void;
  onPressCancel: () => void;
  cancelLoading: boolean;
  fromWhere?: string;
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
}: CancelOrderViewProps) {
  const refunded = fromWhere !== undefined && fromWhere !== "To Pay";
  return (
    <Screen className="bg-gray-50" testID="cancelOrder">
      <View style={styles.list} accessibilityRole="radiogroup">
        {cancelReason.map((reason, position) => {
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
          {cancelLoading ? (
            <View style={styles.busy}>
              <ActivityIndicator color={colors.primary} testID="cancelOrder.loading" />
            </View>
          ) : (
            <View style={styles.buttons}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={translate("common.cancel")}
                onPress={onPressCancel}
                style={styles.button}
                testID="cancelOrder.cancel"
              >
                <Text
                  size="small"
                  className="uppercase font-bold"
                  type="secondary"
                  text={translate("common.cancel")}
                />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={translate("screen.cancelOrders.confirm")}
                onPress={onPressConfirm}
                style={styles.button}
                testID="cancelOrder.confirm"
              >
                <Text
                  size="small"
                  className="uppercase font-bold"
                  type="secondary"
                  text={translate("screen.cancelOrders.confirm")}
                />
              </TouchableOpacity>
            </View>
          )}
        </View>
      </BottomSheet>
    </Screen>
  );
}
