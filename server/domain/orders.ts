import type { Database } from "better-sqlite3";

import { badInput } from "../errors";
import { shippingFor, type QuotedShop, type VoucherQuote } from "./checkout";

export const ADDRESS_KEYS = [
  "email",
  "firstName",
  "lastName",
  "phoneCode",
  "phoneNumber",
  "addressOne",
  "addressTwo",
  "city",
  "state",
  "zipCode",
  "countryCode",
  "country",
] as const;

export type OrderAddress = Record<(typeof ADDRESS_KEYS)[number], string>;

/** The longest text each address field takes. */
export const ADDRESS_LENGTHS: Record<(typeof ADDRESS_KEYS)[number], number> = {
  email: 254,
  firstName: 100,
  lastName: 100,
  phoneCode: 4,
  phoneNumber: 16,
  addressOne: 300,
  addressTwo: 300,
  city: 100,
  state: 100,
  zipCode: 10,
  countryCode: 2,
  country: 100,
};

const REQUIRED_ADDRESS_KEYS = [
  "firstName",
  "phoneNumber",
  "addressOne",
  "city",
  "state",
  "zipCode",
  "country",
] as const;

/** Reads the twelve address fields; refuses an address without the ones a parcel needs. */
export function readAddress(value: unknown, what: string): OrderAddress {
  const source = value !== null && typeof value === "object" ? (value as Record<string, unknown>) : {};
  const address = {} as OrderAddress;
  for (const key of ADDRESS_KEYS) {
    const field = source[key];
    if (field !== undefined && field !== null && typeof field !== "string")
      throw badInput(`${what}: ${key} must be text.`);
    address[key] = (field ?? "").trim();
    if (address[key].length > ADDRESS_LENGTHS[key])
      throw badInput(`${what}: ${key} is too long: at most ${ADDRESS_LENGTHS[key]} characters.`);
  }
  for (const key of REQUIRED_ADDRESS_KEYS) {
    if (address[key] === "") throw badInput(`${what} needs ${key}.`);
  }
  return address;
}

// The service tax on the goods and shipping after the voucher, the same rate
// and base as the app's checkout: one amount for the whole checkout, rounded
// half up once, then shared out over the shop orders by their base (the
// remainder to the last), so the orders' totals add up to what was shown.
const DEFAULT_SERVICE_TAX_RATE = "0.0636";

export function serviceTaxRate(raw = process.env.SERVICE_TAX_RATE): string {
  const rate = raw === undefined || raw.trim() === "" ? DEFAULT_SERVICE_TAX_RATE : raw.trim();
  if (!/^\d*\.?\d+$/.test(rate) || Number(rate) > 1)
    throw new Error(`SERVICE_TAX_RATE must be a number from 0 to 1, but is "${rate}".`);
  return rate;
}

/** The tax in sen on a base in sen at a rate in decimal text, rounded half up. */
export function serviceTaxSen(baseSen: number, rate: string): number {
  if (baseSen <= 0) return 0;
  const [whole, decimals = ""] = rate.split(".");
  const numerator = BigInt(`${whole}${decimals}` || "0");
  const denominator = 10n ** BigInt(decimals.length);
  return Number((2n * BigInt(baseSen) * numerator + denominator) / (2n * denominator));
}

function sharedOut(totalSen: number, basesSen: number[]): number[] {
  const sum = basesSen.reduce((all, base) => all + Math.max(base, 0), 0);
  let left = totalSen;
  return basesSen.map((base, index) => {
    const share =
      index === basesSen.length - 1 ? left : Math.floor((totalSen * Math.max(base, 0)) / Math.max(sum, 1));
    left -= share;
    return share;
  });
}

export type NewOrders = {
  userId: string;
  shops: QuotedShop[];
  voucher?: VoucherQuote;
  notes: string[];
  shippingAddress: OrderAddress;
  billingAddress: OrderAddress;
  status: string;
  at: string;
  newId: () => string;
  referenceNumber: () => string;
};

/**
 * Writes one main order with one order per shop, their lines with a snapshot
 * of each product, and takes the quantities out of stock. The caller runs it
 * inside a transaction.
 */
export function writeOrders(db: Database, input: NewOrders): { mainOrderId: string; orderIds: string[] } {
  const mainOrderId = input.newId();
  db.prepare(
    "INSERT INTO main_orders (id, createdAt, updatedAt, userId, voucherId) VALUES (?, ?, ?, ?, ?)",
  ).run(mainOrderId, input.at, input.at, input.userId, input.voucher?.voucher.id ?? null);
  const insertOrder =
    db.prepare(`INSERT INTO orders (id, createdAt, updatedAt, mainOrderId, userId, sellerShopId,
    referenceNumber, notes, status, orderPlacedAt, voucher, voucherDiscountSen, subTotalSen, taxRate, taxedAmountSen,
    shippingChargesSen, totalWithTaxSen, shippingAddress, billingAddress, shippingMethod)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const insertLine =
    db.prepare(`INSERT INTO order_lines (id, createdAt, updatedAt, orderId, productId, productVariantId,
    quantity, unitPriceSen, linePriceSen, productSnapshot) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const takeStock = db.prepare(
    "UPDATE product_variants SET stockOnHand = stockOnHand - ?, sold = sold + ?, updatedAt = ? WHERE id = ? AND stockOnHand >= ?",
  );
  const taxRate = serviceTaxRate();
  const basesSen = input.shops.map(
    (quoted, index) =>
      quoted.subTotalSen +
      shippingFor(input.shippingAddress.state, quoted.shop, quoted.subTotalSen).rateSen -
      (input.voucher?.perShopSen[index] ?? 0),
  );
  const taxesSen = sharedOut(
    serviceTaxSen(
      basesSen.reduce((all, base) => all + base, 0),
      taxRate,
    ),
    basesSen,
  );
  const orderIds = input.shops.map((quoted, index) => {
    const orderId = input.newId();
    const shipping = shippingFor(input.shippingAddress.state, quoted.shop, quoted.subTotalSen);
    const discountSen = input.voucher?.perShopSen[index] ?? 0;
    const voucher = input.voucher
      ? JSON.stringify({
          name: input.voucher.voucher.name,
          valueType: input.voucher.voucher.valueType,
          value: input.voucher.voucher.value,
          voucherType: input.voucher.voucher.voucherType,
        })
      : null;
    const totalSen = basesSen[index] + taxesSen[index];
    insertOrder.run(
      orderId,
      input.at,
      input.at,
      mainOrderId,
      input.userId,
      quoted.shop.id,
      input.referenceNumber(),
      input.notes[index] ?? "",
      input.status,
      input.at,
      voucher,
      discountSen,
      quoted.subTotalSen,
      Number(taxRate),
      taxesSen[index],
      shipping.rateSen,
      totalSen,
      JSON.stringify(input.shippingAddress),
      JSON.stringify(input.billingAddress),
      JSON.stringify({
        name: shipping.eligibleForFreeShipping ? "Free Shipping" : "Standard Delivery",
        courierService: "Pos Laju",
      }),
    );
    for (const line of quoted.lines) {
      const taken = takeStock.run(line.quantity, line.quantity, input.at, line.variant.id, line.quantity);
      if (taken.changes === 0)
        throw badInput(`Only ${line.variant.stockOnHand} of "${line.product.name}" left in stock.`);
      insertLine.run(
        input.newId(),
        input.at,
        input.at,
        orderId,
        line.product.id,
        line.variant.id,
        line.quantity,
        line.unitPriceSen,
        line.linePriceSen,
        JSON.stringify({
          id: line.variant.id,
          name: `${line.product.name} (${line.variant.name})`,
          image: line.variant.image ?? line.product.coverImage,
          product: { id: line.product.id, name: line.product.name },
        }),
      );
    }
    return orderId;
  });
  if (input.voucher) {
    const used = db
      .prepare(
        "UPDATE vouchers SET usedQuantity = usedQuantity + 1 WHERE id = ? AND usedQuantity < totalQuantity",
      )
      .run(input.voucher.voucher.id);
    if (used.changes === 0) throw badInput(`Voucher "${input.voucher.voucher.code}" is fully redeemed.`);
  }
  return { mainOrderId, orderIds };
}

/** Puts the quantities of an order's lines back into stock. */
export function restock(db: Database, orderId: string, at: string): void {
  const lines = db
    .prepare("SELECT productVariantId, quantity FROM order_lines WHERE orderId = ?")
    .all(orderId) as {
    productVariantId: string;
    quantity: number;
  }[];
  const put = db.prepare(
    "UPDATE product_variants SET stockOnHand = stockOnHand + ?, sold = MAX(0, sold - ?), updatedAt = ? WHERE id = ?",
  );
  for (const line of lines) put.run(line.quantity, line.quantity, at, line.productVariantId);
}

/**
 * Gives a checkout's voucher use back once the last of its shop orders is
 * cancelled: while one of them goes on, the voucher stays spent on it.
 */
export function giveBackVoucher(db: Database, orderId: string): void {
  const main = db
    .prepare(
      "SELECT m.id, m.voucherId FROM main_orders m JOIN orders o ON o.mainOrderId = m.id WHERE o.id = ?",
    )
    .get(orderId) as { id: string; voucherId: string | null } | undefined;
  if (!main?.voucherId) return;
  const goingOn = db
    .prepare("SELECT 1 FROM orders WHERE mainOrderId = ? AND status <> 'CANCELLED'")
    .get(main.id);
  if (goingOn) return;
  db.prepare("UPDATE vouchers SET usedQuantity = MAX(0, usedQuantity - 1) WHERE id = ?").run(main.voucherId);
}
