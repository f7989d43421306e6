import { useRef, useState } from "react";
import { Modal, View, useWindowDimensions } from "react-native";

import { PrimaryButton } from "../PrimaryButton/PrimaryButton";
import { flash } from "../flash";
import { formatMoney, RINGGIT, toSen } from "../rules";
import { toFailure, useReceiveOrderMutation } from "@/api";
import { translate } from "@/i18n";
import { openPurchaseTab, useNavigationByName } from "@/navigation";
import { Button, Divider, Text } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";

export interface ReceivableOrder {
  id?: string | null;
  subTotal?: number | null;
  /** The shop whose order it is, named above the amount. */
  sellerShop?: { name?: string | null } | null;
}

export interface OrderReceivedModalProps {
  /** The order to confirm; nothing is drawn without one. */
  order?: ReceivableOrder | null;
  onPressConfirm: () => void;
  onPressCancel: () => void;
}

/**
 * Asks the buyer to confirm that an order has arrived, which releases its
 * amount to the seller and completes it. Confirm sends the receipt once and
 * hands over to the caller at once (who hides the modal); the completed-orders
 * tab follows when the back end agrees, an error message when it does not.
 */
export function OrderReceivedModal({ order, onPressConfirm, onPressCancel }: OrderReceivedModalProps) {
  const byName = useNavigationByName();
  const { width } = useWindowDimensions();
  const [receiveOrder] = useReceiveOrderMutation();
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  const confirm = async () => {
    const orderId = order?.id;
    // One receipt per confirmation: presses while it is on its way are ignored.
    if (inFlight.current || !orderId) return;
    inFlight.current = true;
    setSending(true);
    const pending = receiveOrder({ variables: { ids: [orderId] } });
    onPressConfirm();
    try {
      const { data } = await pending;
      // Only an answer that names the order counts as received.
      if (data?.receiveOrder?.some((received) => received.id === orderId)) {
        openPurchaseTab(byName, "completed");
      } else flash("error", translate("screen.myPurchase.receiveFailed"));
    } catch (error) {
      flash("error", toFailure(error).message);
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  if (!order) return null;
  const amount = formatMoney(toSen(order.subTotal) ?? 0, RINGGIT);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onPressCancel}
      role="dialog"
      aria-label={translate("screen.myPurchase.orderReceived")}
    >
      <View style={tw("flex-1 items-center justify-center bg-black/40")} testID="orderReceivedModal">
        <View style={[tw("bg-white rounded-xl overflow-hidden"), { width: width * 0.8 }]}>
          <Text className="text-center p-4">
            {order.sellerShop?.name ? (
              <>
                <Text className="font-bold" text={order.sellerShop.name} />
                {"\n"}
              </>
            ) : null}
            <Text className="font-bold" text={translate("screen.myPurchase.releasePayment", { amount })} />
            {"\n\n"}
            <Text text={translate("screen.myPurchase.toReceiveDisclaimer")} />
          </Text>
          <Divider />
          <View style={tw("flex-row")}>
            <View style={tw("flex-1")}>
              <Button
                type="white"
                block
                className="rounded-none"
                textColor={colors.primary}
                text={translate("common.cancel").toLocaleUpperCase()}
                onPress={onPressCancel}
                testID="orderReceivedModal.cancel"
              />
            </View>
            <View style={tw("flex-1")}>
              <PrimaryButton
                className="rounded-none"
                text={translate("common.confirm").toLocaleUpperCase()}
                disabled={sending || !order.id}
                loading={sending}
                onPress={() => void confirm()}
                testID="orderReceivedModal.confirm"
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
