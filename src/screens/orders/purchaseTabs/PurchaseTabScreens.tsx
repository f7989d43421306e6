/*
 * Gives the purchase tabs their screens. Five of them share one component driven by a table row,
 * which sets the orders asked for, the label passed to the order details and the extras of the
 * tab. The refund tab reads requests instead of orders and so has its own screen and view.
 */
import { useMemo, useState } from "react";

import { type MainOrderGroup, type OrderEdge } from "../shared/orders";
import { useOpenRefundOrders, useRefundRequests, openFirstNewest } from "../shared/refundRequests";
import { shopOrderIds } from "../shared/useShopOrders";
import { PurchaseTabView, RefundTabView } from "./PurchaseTabView";
import { usePurchaseTab } from "./usePurchaseTab";
import type { OrderFilter } from "@/api";
import {
  useNavigationByName,
  type OrderStatusLabel,
  type ScreenProps,
  type TopTabParamList,
} from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";

/**
 * The refund tab is left out of the routes because it has no order filter.
 */
type TabRow = {
  route: Exclude<keyof TopTabParamList, "refund">;
  filter: OrderFilter;
  /** The label passed on to the order details. */
  label: OrderStatusLabel;
  /**
   * Passed to the view as it is; set for completed orders alone.
   */
  showRate?: boolean;
  /**
   * Turns on the receiving of orders: the picked order, its handlers and the lookup of open return
   * requests.
   */
  receives?: boolean;
};

/**
 * Kept outside the components, so each filter stays the same object between renders. The satisfies
 * check demands a row for every route but does not tie a row's own route to its key, so the two
 * must be kept equal by hand.
 */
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
} satisfies Record<TabRow["route"], TabRow>;

// Each tab's view is profiled under its own screen's name.
const TAB_VIEWS = {
  toPay: crashReporting.profileScreen(PurchaseTabView, "ToPay"),
  toShip: crashReporting.profileScreen(PurchaseTabView, "ToShip"),
  toReceive: crashReporting.profileScreen(PurchaseTabView, "ToReceive"),
  completed: crashReporting.profileScreen(PurchaseTabView, "Completed"),
  cancelled: crashReporting.profileScreen(PurchaseTabView, "Cancelled"),
} satisfies Record<TabRow["route"], unknown>;
const RefundTab = crashReporting.profileScreen(RefundTabView, "Refund");

function useOpenSeller() {
  const { pushByName } = useNavigationByName();
  return (shopId: string) => {
    // An empty shop id opens nothing.
    if (shopId) pushByName("sellerStore", { shopId });
  };
}

/** The orders not to be confirmed as received: those with an open return request (To Receive only). */
function useReturnRequested(enabled: boolean): ReadonlySet<string> {
  const open = useOpenRefundOrders(enabled);
  // The set is rebuilt only when the open requests change, so the view gets the same object on
  // other renders.
  return useMemo(() => new Set(open.keys()), [open]);
}

function PurchaseTab({ tab }: { tab: TabRow }) {
  const list = usePurchaseTab(tab.filter);
  const { pushByName } = useNavigationByName();
  const onPressSeller = useOpenSeller();
  // The order picked for confirming receipt, or null; the view both reads and sets it, but only on
  // a tab that receives.
  const [picked, setPicked] = useState<OrderEdge | null>(null);
  const returnRequested = useReturnRequested(tab.receives === true);

  // Passes the ids of the group's shop orders and the tab's label; the details screen reads the
  // orders again by those ids and takes the label as their status.
  const onPressNavigate = (group: MainOrderGroup) =>
    pushByName("orderDetails", { orderIds: shopOrderIds(group), mainOrderStatus: tab.label });

  // The views were wrapped outside the component, so this lookup gives the same component type on
  // every render and the tab is not remounted.
  const TabView = TAB_VIEWS[tab.route];
  return (
    <TabView
      testID={tab.route}
      {...list}
      onPressNavigate={onPressNavigate}
      onPressSeller={onPressSeller}
      showRate={tab.showRate}
      onBottomButtonPress={tab.receives ? setPicked : undefined}
      orderData={tab.receives ? picked : undefined}
      setSelectedOrder={tab.receives ? setPicked : undefined}
      returnRequested={returnRequested}
    />
  );
}

export function ToPayScreen(_props: ScreenProps<"ToPayScreen">) {
  return <PurchaseTab tab={PURCHASE_TABS.toPay} />;
}

export function ToShipScreen(_props: ScreenProps<"ToShipScreen">) {
  return <PurchaseTab tab={PURCHASE_TABS.toShip} />;
}

export function ToReceiveScreen(_props: ScreenProps<"ToReceiveScreen">) {
  return <PurchaseTab tab={PURCHASE_TABS.toReceive} />;
}

export function CompletedScreen(_props: ScreenProps<"CompletedScreen">) {
  return <PurchaseTab tab={PURCHASE_TABS.completed} />;
}

export function CancelledScreen(_props: ScreenProps<"CancelledScreen">) {
  return <PurchaseTab tab={PURCHASE_TABS.cancelled} />;
}

/** The shopper's return and refund requests, whatever their state: the open ones first, then the newest. */
export function RefundScreen(_props: ScreenProps<"RefundScreen">) {
  // The view counts as loading until the requests are answered, so an empty list before that is
  // not taken for having none.
  const { requests, answered, reload } = useRefundRequests();
  const { pushByName } = useNavigationByName();
  const onPressSeller = useOpenSeller();
  const sorted = useMemo(() => openFirstNewest(requests), [requests]);
  return (
    <RefundTab
      requests={sorted}
      queryLoading={!answered}
      onPullRefresh={reload}
      onPressRequest={(request) => {
        // A request without an order id has no details to open, so the press does nothing.
        if (request.orderId) pushByName("refundDetails", { orderId: request.orderId });
      }}
      onPressSeller={onPressSeller}
    />
  );
}
