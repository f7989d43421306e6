import { merchandiseSen, sumSen, type OrderNode } from "../shared/orders";
import { formatLocalDate, formatMoney, RINGGIT, toSen, type Charges } from "@/components/rules";
import type { OrderStatusLabel } from "@/navigation";

export const DETAILS_TIME = "DD/MM/YYYY HH:mm";

/**
 * The summary of a main order of one or more shop orders. Each row adds up
 * all shop orders, and the voucher row is what the goods, shipping and tax
 * come to above the total, so that the rows always add up to the total.
 */
export function orderSummary(orders: readonly OrderNode[]): Charges {
  const merchandiseSenOfOrders = merchandiseSen(orders);
  const shippingSen = sumSen(orders, (order) => order.shippingCharges);
  const taxSen = sumSen(orders, (order) => order.taxedAmount);
  const totalSen = sumSen(orders, (order) => order.totalWithTax);
  const voucherSen = Math.max(0, merchandiseSenOfOrders + shippingSen + taxSen - totalSen);
  return { merchandiseSen: merchandiseSenOfOrders, shippingSen, voucherSen, taxSen, totalSen };
}

export type OrderDates = {
  orderDate: string;
  shipDate: string;
  /** Empty when the order has no payment yet. */
  paymentDate: string;
};

export function orderDates(first: OrderNode | undefined): OrderDates {
  return {
    orderDate: formatLocalDate(first?.orderPlacedAt, DETAILS_TIME),
    shipDate: formatLocalDate(first?.updatedAt, DETAILS_TIME),
    paymentDate: formatLocalDate(first?.orderPayment?.payment?.createdAt, DETAILS_TIME),
  };
}

/** "On Delivery" until an order is delivered or cancelled; the same in every language. */
export function deliveryStatus(status: OrderStatusLabel): "On Delivery" | "Delivered" {
  return status === "Completed" || status === "Cancelled" ? "Delivered" : "On Delivery";
}

/** "RM 12.50": a line price, like every amount of the order. */
export function linePriceText(linePrice: number | null | undefined): string {
  return formatMoney(toSen(linePrice) ?? 0, RINGGIT);
}
