/*
 * Turns untrusted checkout input into priced lines per shop, then works out delivery and voucher
 * amounts from that quote. The quote comes first: its shops and subtotals feed the delivery fee,
 * and its lines feed the discount. Nothing is written here, and a refused input throws instead of
 * giving a partial result. Results keep the order of the input shops, because order placing
 * matches quotes, notes and discount shares by index. The moment `at` is passed in, so one
 * checkout can judge prices and vouchers at the same instant.
 */
import type { Database } from "better-sqlite3";

import { statement } from "../db/statements";
import { badInput, notFound } from "../errors";

// Prices, shipping fees and voucher discounts of a set of shop items, shared
// by the fee and discount queries and by order placing, so that what the
// checkout shows is what the order charges. All amounts are integer sen.

export type ShopItemsInput = { sellerShopId?: unknown; items?: unknown }[];

export type VariantRow = {
  id: string;
  productId: string;
  sellerShopId: string;
  name: string;
  sku: string;
  priceSen: number;
  image: string | null;
  stockOnHand: number;
  deletedAt: string | null;
};

export type QuotedLine = {
  variant: VariantRow;
  product: { id: string; name: string; coverImage: string | null; status: string };
  quantity: number;
  unitPriceSen: number;
  linePriceSen: number;
};

export type QuotedShop = {
  shop: { id: string; name: string; freeShippingThresholdSen: number | null };
  lines: QuotedLine[];
  subTotalSen: number;
};

type PricingRow = { priceSen: number; status: string; startDate: string | null; endDate: string | null };

/**
 * An ORIGINAL pricing counts whatever its dates are; other statuses need `at` within the range,
 * both ends included and null meaning open. Dates are compared as text, which follows time order
 * only while `at` and the stored values share one sortable format.
 */
export function isPricingValid(pricing: PricingRow, at: string): boolean {
  if (pricing.status === "ORIGINAL") return true;
  return (
    (pricing.startDate === null || pricing.startDate <= at) &&
    (pricing.endDate === null || pricing.endDate >= at)
  );
}

/** The price a variant sells at, at a moment: its lowest valid pricing. */
export function currentPriceSen(db: Database, variant: { id: string; priceSen: number }, at: string): number {
  const pricings = statement(
    db,
    "SELECT priceSen, status, startDate, endDate FROM product_pricings WHERE productVariantId = ?",
  ).all(variant.id) as PricingRow[];
  const valid = pricings.filter((pricing) => isPricingValid(pricing, at)).map((pricing) => pricing.priceSen);
  // Math.min of nothing is Infinity, so the variant's own price stands in when no pricing is
  // valid. With valid pricings of 1200 and 900 the result is 900, even if the variant's own price
  // is 800.
  return valid.length > 0 ? Math.min(...valid) : variant.priceSen;
}

/**
 * Accepts numbers only: the text "2", NaN and 1.5 all fail the first check, which keeps line
 * prices integers as long as the unit price is one.
 */
function wholeQuantity(value: unknown): number {
  if (typeof value !== "number" || !Number.isInteger(value) || value < 1) {
    throw badInput("Each quantity must be a whole number of at least 1.");
  }
  if (value > 999) throw badInput("A quantity may be at most 999.");
  return value;
}

export const MAX_SHOPS = 50;
export const MAX_ITEMS_PER_SHOP = 100;
export const MAX_VOUCHER_CODE = 50;

/** Checks and prices shop items; refuses unknown shops and variants, variants of another shop and bad quantities. */
export function quoteShopItems(db: Database, shopItems: unknown, at: string): QuotedShop[] {
  if (!Array.isArray(shopItems) || shopItems.length === 0) throw badInput("Choose at least one item.");
  if (shopItems.length > MAX_SHOPS) throw badInput(`At most ${MAX_SHOPS} shops go into one checkout.`);
  // Shared by all shops of the request, so a variant can appear on one line at most in the whole
  // checkout.
  const seen = new Set<string>();
  return (shopItems as ShopItemsInput).map((entry) => {
    const shopId = entry?.sellerShopId;
    const shop =
      typeof shopId === "string"
        ? (statement(db, "SELECT id, name, freeShippingThresholdSen FROM seller_shops WHERE id = ?").get(
            shopId,
          ) as QuotedShop["shop"] | undefined)
        : undefined;
    if (!shop) throw notFound(`Seller shop "${String(shopId)}" does not exist.`);
    if (!Array.isArray(entry.items) || entry.items.length === 0)
      throw badInput(`Choose at least one item from ${shop.name}.`);
    if (entry.items.length > MAX_ITEMS_PER_SHOP)
      throw badInput(`At most ${MAX_ITEMS_PER_SHOP} items of one shop go into one order.`);
    const lines = (entry.items as { productVariantId?: unknown; quantity?: unknown }[]).map((item) => {
      const variantId = item?.productVariantId;
      const variant =
        typeof variantId === "string"
          ? (statement(db, "SELECT * FROM product_variants WHERE id = ?").get(variantId) as
              VariantRow | undefined)
          : undefined;
      // A deleted variant is answered exactly like one that never existed.
      if (!variant || variant.deletedAt)
        throw notFound(`Product variant "${String(variantId)}" does not exist.`);
      if (variant.sellerShopId !== shop.id) throw badInput(`"${variant.name}" is not sold by ${shop.name}.`);
      if (seen.has(variant.id)) throw badInput(`"${variant.name}" is listed twice.`);
      seen.add(variant.id);
      const quantity = wholeQuantity(item.quantity);
      const product = statement(db, "SELECT id, name, coverImage, status FROM products WHERE id = ?").get(
        variant.productId,
      ) as QuotedLine["product"];
      // The stored price is looked up here and never taken from the request; order placing later
      // copies this same figure into the order line.
      const unitPriceSen = currentPriceSen(db, variant, at);
      return { variant, product, quantity, unitPriceSen, linePriceSen: unitPriceSen * quantity };
    });
    return { shop, lines, subTotalSen: lines.reduce((sum, line) => sum + line.linePriceSen, 0) };
  });
}

const EAST_MALAYSIA = /sabah|sarawak|labuan/i;
export const WEST_RATE_SEN = 590;
export const EAST_RATE_SEN = 1290;

export type ShippingQuote = {
  rateSen: number;
  eligibleForFreeShipping: boolean;
  thresholdSen: number | null;
};

/** One shop's delivery fee to a state: a flat regional rate, waived at the shop's free-shipping amount. */
export function shippingFor(state: string, shop: QuotedShop["shop"], subTotalSen: number): ShippingQuote {
  // A null threshold means the shop never waives the fee. The subtotal is compared before any
  // voucher, and reaching the amount is enough: 5000 against a threshold of 5000 ships free.
  const thresholdSen = shop.freeShippingThresholdSen;
  const eligibleForFreeShipping = thresholdSen !== null && subTotalSen >= thresholdSen;
  // The state is matched as part of the text, ignoring case, so "Sabah, MY" costs 1290; text
  // without one of the three names, even empty text, gets 590.
  const rateSen = eligibleForFreeShipping ? 0 : EAST_MALAYSIA.test(state) ? EAST_RATE_SEN : WEST_RATE_SEN;
  return { rateSen, eligibleForFreeShipping, thresholdSen };
}

export type VoucherRow = {
  id: string;
  name: string;
  code: string;
  totalQuantity: number;
  usedQuantity: number;
  /**
   * Read by `valueType`: a percentage of the eligible amount, or an amount that is multiplied by
   * 100 to give sen.
   */
  value: number;
  valueType: "FIXED" | "PERCENTAGE";
  voucherType: "TOTAL" | "EACH";
  minimumSpendSen: number;
  maximumDiscountSen: number | null;
  startDate: string;
  endDate: string;
  active: number;
};

export const MINIMUM_NOT_MET = "Minimum purchase price requirement not met.";

/**
 * `perShopSen` has one entry per quoted shop, in the same order, and adds up to `discountSen`.
 */
export type VoucherQuote = { voucher: VoucherRow; discountSen: number; perShopSen: number[] };

/** The discount of a voucher code on quoted shops; refuses a voucher that does not apply. */
export function applyVoucher(db: Database, code: string, shops: QuotedShop[], at: string): VoucherQuote {
  if (code.length > MAX_VOUCHER_CODE)
    throw badInput(`The voucher code is too long: at most ${MAX_VOUCHER_CODE} characters.`);
  const voucher = statement(db, "SELECT * FROM vouchers WHERE code = ?").get(code) as VoucherRow | undefined;
  if (!voucher) throw notFound(`Voucher "${code}" does not exist.`);
  if (!voucher.active || voucher.startDate > at || voucher.endDate < at)
    throw badInput(`Voucher "${code}" is not valid now.`);
  // Only reads the counter. Order placing repeats this condition in the UPDATE that takes the use,
  // so a quote reserves nothing.
  if (voucher.usedQuantity >= voucher.totalQuantity) throw badInput(`Voucher "${code}" is fully redeemed.`);
  // Undefined means every line counts; an EACH voucher counts only the variants linked to it.
  const eligibleVariants =
    voucher.voucherType === "EACH"
      ? new Set(
          (
            statement(db, "SELECT productVariantId FROM voucher_products WHERE voucherId = ?").all(
              voucher.id,
            ) as {
              productVariantId: string;
            }[]
          ).map((row) => row.productVariantId),
        )
      : undefined;
  // Shops without eligible lines stay in as 0, which keeps the indexes aligned with `shops`.
  const eligibleSen = shops.map((shop) =>
    shop.lines
      .filter((line) => !eligibleVariants || eligibleVariants.has(line.variant.id))
      .reduce((sum, line) => sum + line.linePriceSen, 0),
  );
  const baseSen = eligibleSen.reduce((sum, amount) => sum + amount, 0);
  if (eligibleVariants && baseSen === 0) throw badInput(`Voucher "${code}" does not apply to these items.`);
  // The minimum is measured on the eligible lines alone, not on the whole checkout.
  if (baseSen < voucher.minimumSpendSen) throw badInput(MINIMUM_NOT_MET);
  // Percentages round down: 15 percent of 999 is 149.85, so 149. A fixed 5.5 becomes 550, with
  // rounding to absorb floating-point error.
  let discountSen =
    voucher.valueType === "PERCENTAGE"
      ? Math.floor((baseSen * voucher.value) / 100)
      : Math.round(voucher.value * 100);
  if (voucher.maximumDiscountSen !== null) discountSen = Math.min(discountSen, voucher.maximumDiscountSen);
  // Caps the discount at the goods it applies to, so a fixed 2000 on 1500 of goods takes off 1500.
  discountSen = Math.min(discountSen, baseSen);
  // Spread the discount over the shops by their share, the rest to the last one.
  let left = discountSen;
  // Rounding each share down would lose sen, so the last shop takes what is left: 1000 over 3333,
  // 3333 and 3334 gives 333, 333 and 334. The divisor of at least 1 prevents 0 / 0, which would be
  // NaN, when the base is zero.
  const perShopSen = eligibleSen.map((amount, index) => {
    const share =
      index === eligibleSen.length - 1 ? left : Math.floor((discountSen * amount) / Math.max(baseSen, 1));
    left -= share;
    return share;
  });
  return { voucher, discountSen, perShopSen };
}
