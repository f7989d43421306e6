import { useState } from "react";

import { firstOrderOf, mainOrderParam, type MainOrderGroup, type OrderEdge } from "../shared/orders";
import { PurchaseTabView } from "./PurchaseTabView";
import { usePurchaseTab } from "./usePurchaseTab";
import type { OrderFilter } from "@/api";
import { useNavigationByName, type OrderStatusLabel, type TopTabParamList } from "@/navigation";

type TabRow = {
  route: keyof TopTabParamList;
  filter: OrderFilter;
  /** The label passed on to the order details; the Refund tab opens refund details instead. */
  label?: OrderStatusLabel;
  showRate?: boolean;
  receives?: boolean;
};

export const PURCHASE_TABS = {
  toPay: { route: "toPay", filter: { status: { eq: "PENDING" } }, label: "To Pay" },
  toShip: {
    route: "toShip",
    filter: { or: [{ status: { eq: "PAID" } }, { status: { eq: "PROCESSING" } }] },
    label: "To Ship",
  },
  toReceive: {
    route: "toReceive",
    filter: { status: { eq: "SHIPPING" } },
    label: "To Receive",
    receives: true,
  },
  completed: {
    route: "completed",
    filter: { status: { eq: "COMPLETED" } },
    label: "Completed",
    showRate: true,
  },
  cancelled: { route: "cancelled", filter: { status: { eq: "CANCELLED" } }, label: "Cancelled" },
  // The reviews are loaded, but refunded orders show no rate control.
  refund: { route: "refund", filter: { status: { eq: "REFUNDED" } }, showRate: true },
} satisfies Record<keyof TopTabParamList, TabRow>;

function PurchaseTab({ tab }: { tab: TabRow }) {
  const list = usePurchaseTab(tab.filter);
  const { pushByName } = useNavigationByName();
  const [picked, setPicked] = useState<OrderEdge | null>(null);

  const onPressNavigate = (group: MainOrderGroup) => {
    if (!tab.label) {
      const first = firstOrderOf(group);
      const orderId = first?.orderLines?.[0]?.orderId ?? first?.id;
      if (orderId) pushByName("refundDetails", { orderId });
      return;
    }
    pushByName("orderDetails", { mainOrderData: mainOrderParam(group), mainOrderStatus: tab.label });
  };

  return (
    <PurchaseTabView
      testID={tab.route}
      {...list}
      onPressNavigate={onPressNavigate}
      onPressSeller={(shopId) => {
        if (shopId) pushByName("sellerStore", { shopId });
      }}
      showRate={tab.showRate}
      onBottomButtonPress={tab.receives ? setPicked : undefined}
      orderData={tab.receives ? picked : undefined}
      setSelectedOrder={tab.receives ? setPicked : undefined}
    />
  );
}

export function ToPayScreen() {
  return <PurchaseTab tab={PURCHASE_TABS.toPay} />;
}

export function ToShipScreen() {
  return <PurchaseTab tab={PURCHASE_TABS.toShip} />;
}

export function ToReceiveScreen() {
  return <PurchaseTab tab={PURCHASE_TABS.toReceive} />;
}

export function CompletedScreen() {
  return <PurchaseTab tab={PURCHASE_TABS.completed} />;
}

export function CancelledScreen() {
  return <PurchaseTab tab={PURCHASE_TABS.cancelled} />;
}

export function RefundScreen() {
  return <PurchaseTab tab={PURCHASE_TABS.refund} />;
}
