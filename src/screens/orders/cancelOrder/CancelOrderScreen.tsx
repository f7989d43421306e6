import { useState } from "react";

import { cancelReason } from "./cancelReasons";
import { CancelOrderView } from "./CancelOrderView";
import { toFailure, useCreateCustomerOrderCancelMutation } from "@/api";
import { flash } from "@/components/flash";
import { useExclusiveTask } from "@/components/form";
import { translate } from "@/i18n";
import { openPurchaseTab, useNavigationByName, type RecordParam, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";

const CancelOrder = crashReporting.profileScreen(CancelOrderView, "CancelOrder");

function idOf(payload: RecordParam, field: string): string | undefined {
  const value = payload[field];
  return typeof value === "string" ? value : undefined;
}

/** Cancels an order that is still to be paid or shipped, with one of the fixed reasons. */
export function CancelOrderScreen({ navigation, route }: ScreenProps<"CancelOrderScreen">) {
  const { orderPayload, fromWhere } = route.params;
  const byName = useNavigationByName();
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const [createCancel] = useCreateCustomerOrderCancelMutation();
  const task = useExclusiveTask();

  const reset = () => {
    setActiveIndex(null);
    setModalVisible(false);
  };

  const onPressConfirm = () =>
    void task.run(async () => {
      const reason = activeIndex === null ? "" : cancelReason[activeIndex].description;
      // Only the order, its shop and the reason: the payload's other fields
      // (the products of the main order) are no part of a cancellation.
      const input = {
        orderId: idOf(orderPayload, "orderId"),
        sellerShopId: idOf(orderPayload, "sellerShopId"),
        reason,
      };
      try {
        await createCancel({ variables: { input } });
      } catch (error) {
        flash("error", toFailure(error).message);
        reset();
        return;
      }
      flash("success", translate("screen.cancelOrder.success"));
      reset();
      // The screen leaves, so that the order cannot be cancelled twice: to
      // the purchase tabs' cancelled orders when they are below it, else back.
      const throughPurchases = navigation.getState().routes.some((entry) => entry.name === "topTab");
      if (!(throughPurchases && openPurchaseTab(byName, "cancelled")) && navigation.canGoBack()) {
        navigation.goBack();
      }
    });

  return (
    <CancelOrder
      onPressReason={(position) => {
        if (activeIndex === position) {
          setActiveIndex(null);
          return;
        }
        setActiveIndex(position);
        setModalVisible(true);
      }}
      activeIndex={activeIndex}
      modalVisible={modalVisible}
      closeModal={() => setModalVisible(false)}
      onPressConfirm={onPressConfirm}
      onPressCancel={reset}
      cancelLoading={task.busy}
      fromWhere={fromWhere}
    />
  );
}
