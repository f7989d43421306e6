import { formatSen, toSen, type Sen } from "@/components/rules";
import type { OrderEdgeFragment, OrderInfoFragment, OrderStatus } from "@/api";
import { translate, type TranslationKey } from "@/i18n";
import type { OrderStatusLabel } from "@/navigation";

// The back end lists one order per seller shop; one checkout makes a main
// order of one shop order per shop. These rules turn the flat list into main
// orders and work out what a main order shows.

export type OrderEdge = OrderEdgeFragment;
export type OrderNode = NonNullable<OrderEdgeFragment["node"]>;

/** The shop orders of one checkout, in list order; at least one. */
export type MainOrderGroup = {
  mainOrderId?: string | null;
  items: OrderEdge[];
};

/** What a card and the order details call an order's state; "Refund" only in the purchase tabs. */
export type DisplayStatus = OrderStatusLabel | "Refund";

const STATUS_LABELS: Record<OrderStatus, DisplayStatus | undefined> = {
  PENDING: "To Pay",
  PAID: "To Ship",
  PROCESSING: "To Ship",
  SHIPPING: "To Receive",
  COMPLETED: "Completed",
  CANCELLED: "Cancelled",
  REFUNDED: "Refund",
  INITIAL: undefined,
};

/** The fixed English label of an order's status; none for "INITIAL" or no status. */
export function statusLabel(status: OrderStatus | null | undefined): DisplayStatus | undefined {
  return status ? STATUS_LABELS[status] : undefined;
}

const STATUS_NAMES: Record<DisplayStatus, TranslationKey> = {
  "To Pay": "screen.topTab.toPay",
  "To Ship": "screen.topTab.toShip",
  "To Receive": "screen.topTab.toReceive",
  Completed: "screen.topTab.completed",
  Cancelled: "screen.topTab.cancelled",
  Refund: "screen.wallet.logType.refund",
};

/** A status label by its name in the shopper's language. */
export function statusName(label: DisplayStatus): string {
  return translate(STATUS_NAMES[label]);
}

const SHIPPING_METHOD_NAMES: Record<string, TranslationKey> = {
  "Free Shipping": "common.product.freeShipping",
  "Standard Delivery": "screen.checkout.shipping.standard",
};

/** The back end's shipping method by its name in the shopper's language; one the app does not know stands as it came. */
export function shippingMethodName(name: string | null | undefined): string {
  const key = name ? SHIPPING_METHOD_NAMES[name] : undefined;
  return key ? translate(key) : (name ?? "");
}

/**
 * Groups shop orders by their main order: groups in the order their main
 * orders first appear, each keeping its orders in list order. Orders without
 * a main order id form one group of their own. The list given is not changed.
 */
export function groupByMainOrder(edges: readonly OrderEdge[] | null | undefined): MainOrderGroup[] {
  const groups: MainOrderGroup[] = [];
  for (const edge of JSON.parse(JSON.stringify(edges ?? [])) as OrderEdge[]) {
    const mainOrderId = edge.node?.mainOrderId ?? undefined;
    const group = groups.find((candidate) => (candidate.mainOrderId ?? undefined) === mainOrderId);
    if (group) group.items.push(edge);
    else groups.push({ mainOrderId, items: [edge] });
  }
  return groups;
}

/** The orders of a group, without the edges that carry none. */
export function ordersOf(group: Pick<MainOrderGroup, "items"> | null | undefined): OrderNode[] {
  return (group?.items ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
}

/** The first shop order: everything that acts on the whole main order acts on it. */
export function firstOrderOf(group: Pick<MainOrderGroup, "items"> | null | undefined): OrderNode | undefined {
  return ordersOf(group)[0];
}

/** The sum in sen of one amount over the orders; missing amounts count as 0. */
export function sumSen(
  orders: readonly OrderInfoFragment[],
  amount: (order: OrderInfoFragment) => unknown,
): Sen {
  return orders.reduce((sum, order) => sum + (toSen(amount(order)) ?? 0), 0);
}

/** The sum in sen of the line prices of the orders. */
export function merchandiseSen(orders: readonly OrderInfoFragment[]): Sen {
  return orders.reduce(
    (sum, order) =>
      sum + (order.orderLines ?? []).reduce((lines, line) => lines + (toSen(line.linePrice) ?? 0), 0),
    0,
  );
}

/** The number of pieces over every line of the orders. */
export function pieceCount(orders: readonly OrderInfoFragment[]): number {
  return orders.reduce(
    (sum, order) => sum + (order.orderLines ?? []).reduce((lines, line) => lines + (line.quantity ?? 0), 0),
    0,
  );
}

/** "90.00": an amount of the back end with two decimals; a missing one reads 0.00. */
export function amountText(amount: unknown): string {
  return formatSen(toSen(amount) ?? 0);
}
