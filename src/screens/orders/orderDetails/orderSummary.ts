import { amountText, merchandiseSen, sumSen, type OrderNode } from "../shared/orders";
import { formatLocalDate, formatSen } from "@/components/rules";
import type { OrderStatusLabel } from "@/navigation";

export const DETAILS_TIME = "DD/MM/YYYY HH:mm";

/** The amounts of a main order, each summed over all of its shop orders, with two decimals. */
export type OrderSummary = {
  merchandise: string;
  shipping: string;
  voucher: string;
  tax: string;
  total: string;
};

/**
 * The summary of a main order of one or more shop orders. Each row adds up
 * all shop orders, and the voucher row is what the goods, shipping and tax
 * come to above the total, so that the rows always add up to the total.
 */
export function orderSummary(orders: readonly OrderNode[]): OrderSummary {
  const merchandise = merchandiseSen(orders);
  const shipping = sumSen(orders, (order) => order.shippingCharges);
  const tax = sumSen(orders, (order) => order.taxedAmount);
  const total = sumSen(orders, (order) => order.totalWithTax);
  const voucher = Math.max(0, merchandise + shipping + tax - total);
  return {
    merchandise: formatSen(merchandise),
    shipping: formatSen(shipping),
    voucher: formatSen(voucher),
    tax: formatSen(tax),
    total: formatSen(total),
  };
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

/** The delivery address line: the parts that are present, joined by ", ". */
export function addressLine(address: OrderNode["shippingAddress"]): string {
  if (!address) return "";
  return [address.addressOne, address.addressTwo, address.city, address.zipCode, address.state]
    .filter((part): part is string => typeof part === "string" && part.trim() !== "")
    .join(", ");
}

/** "RM 12.5": a line price as the number prints; the summary's amounts have two decimals. */
export function linePriceText(linePrice: number | null | undefined): string {
  return typeof linePrice === "number" ? `RM ${linePrice}` : `RM ${amountText(0)}`;
}
