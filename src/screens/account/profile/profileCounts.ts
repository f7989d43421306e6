import { OrderStatus } from "@/api";
import { formatMoney, RINGGIT, toSen, type Sen } from "@/components/rules";

/** The purchase tiles of the profile tab, in the order they are shown. */
export const PURCHASE_SLOTS = ["toPay", "toShip", "toReceive", "toRate"] as const;

export type PurchaseSlot = (typeof PURCHASE_SLOTS)[number];

export type OrdersCount = Readonly<Record<PurchaseSlot, number>>;

/** What the counting reads of an order line. */
export type CountedLine = {
  quantity?: number | null;
  linePrice?: number | null;
  productSnapshot?: { image?: string | null; product?: { id: string } | null } | null;
};

export type CountedOrder = { status?: OrderStatus | null; orderLines?: readonly CountedLine[] | null };

export type BuyAgainEntry = {
  /** The product's id. */
  id: string;
  /** The picture of the newest line of the product; empty without one. */
  image: string;
  /** The unit price of that line, in sen. */
  price: Sen;
  /** How many completed order lines of the product there are. */
  count: number;
};

// The tiles follow the purchase tabs: "To Ship" lists paid orders and those
// the seller is preparing.
const SLOT_OF_STATUS: Partial<Record<OrderStatus, Exclude<PurchaseSlot, "toRate">>> = {
  [OrderStatus.Pending]: "toPay",
  [OrderStatus.Paid]: "toShip",
  [OrderStatus.Processing]: "toShip",
  [OrderStatus.Shipping]: "toReceive",
};

function unitPrice(line: CountedLine): Sen {
  const total = toSen(line.linePrice) ?? 0;
  const quantity = line.quantity ?? 0;
  return quantity > 0 ? Math.round(total / quantity) : total;
}

/**
 * Counts the orders (newest first) into the purchase tiles and lists the
 * products of completed orders to buy again, in the order first met: a
 * completed order counts one "To Rate" per line whose product the shopper has
 * not reviewed.
 */
export function countOrders(
  orders: readonly CountedOrder[],
  reviewedProductIds: readonly string[],
): { ordersCount: OrdersCount; buyAgain: BuyAgainEntry[] } {
  const reviewed = new Set(reviewedProductIds);
  const counts = { toPay: 0, toShip: 0, toReceive: 0, toRate: 0 };
  const buyAgain = new Map<string, BuyAgainEntry>();
  for (const order of orders) {
    if (order.status !== OrderStatus.Completed) {
      const slot = order.status ? SLOT_OF_STATUS[order.status] : undefined;
      if (slot) counts[slot] += 1;
      continue;
    }
    for (const line of order.orderLines ?? []) {
      const id = line.productSnapshot?.product?.id ?? "";
      if (!reviewed.has(id)) counts.toRate += 1;
      const known = buyAgain.get(id);
      if (known) known.count += 1;
      else
        buyAgain.set(id, { id, image: line.productSnapshot?.image ?? "", price: unitPrice(line), count: 1 });
    }
  }
  return { ordersCount: counts, buyAgain: [...buyAgain.values()] };
}

/** A buy-again price: 1250 sen is "RM 12.50". */
export function shortPrice(sen: Sen): string {
  return formatMoney(sen, RINGGIT);
}
