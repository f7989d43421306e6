import { useState } from "react";

import { ordersOf, sumSen, type OrderNode } from "../shared/orders";
import { useShopOrders } from "../shared/useShopOrders";
import { cancelReason } from "./cancelReasons";
import { CancelOrderView } from "./CancelOrderView";
import { toFailure, useCreateCustomerOrderCancelMutation, type OrderStatus } from "@/api";
import { flash } from "@/components/flash";
import { useExclusiveTask } from "@/components/form";
import { formatMoney, RINGGIT } from "@/components/rules";
import { translate } from "@/i18n";
import { openPurchaseTab, useNavigationByName, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";

const CancelOrder = crashReporting.profileScreen(CancelOrderView, "CancelOrder");

/** The states in which the back end still takes a cancellation. */
const CANCELLABLE: readonly OrderStatus[] = ["INITIAL", "PENDING", "PAID", "PROCESSING"];

function shopNames(orders: readonly OrderNode[]): string {
  return orders.map((order) => order.sellerShop?.name ?? order.referenceNumber ?? order.id).join(", ");
}

/**
 * Cancels a main order's shop orders that can still be cancelled, one request
 * each, with one of the fixed reasons. The sheet says which orders go; when
 * some request fails the shopper is told which orders stay.
 */
export function CancelOrderScreen({ navigation, route }: ScreenProps<"CancelOrderScreen">) {
  const { orderIds, fromWhere } = route.params;
  const byName = useNavigationByName();
  const { group } = useShopOrders(orderIds);
  const cancellable = ordersOf(group).filter((order) => order.status && CANCELLABLE.includes(order.status));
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
      if (cancellable.length === 0) {
        flash("error", translate("screen.cancelOrders.nothingToCancel"));
        reset();
        return;
      }
      // One after the other, as the back end takes them: each order with its own shop.
      const failed: { order: OrderNode; message: string }[] = [];
      for (const order of cancellable) {
        try {
          await createCancel({
            variables: { input: { orderId: order.id, sellerShopId: order.sellerShop?.id, reason } },
          });
        } catch (error) {
          failed.push({ order, message: toFailure(error).message });
        }
      }
      if (failed.length > 0) {
        const message = failed.map((failure) => failure.message).join(" ");
        flash(
          "error",
          failed.length === cancellable.length && cancellable.length === 1
            ? message
            : translate("screen.cancelOrders.partFailed", {
                shops: shopNames(failed.map((failure) => failure.order)),
                message,
              }),
        );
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
      whatIsCancelled={
        cancellable.length > 0
          ? translate("screen.cancelOrders.whatIsCancelled", {
              count: cancellable.length,
              shops: shopNames(cancellable),
              total: formatMoney(
                sumSen(cancellable, (order) => order.totalWithTax),
                RINGGIT,
              ),
            })
          : ""
      }
    />
  );
}
