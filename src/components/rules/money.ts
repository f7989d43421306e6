import { serviceTaxRate, serviceTaxSen } from "./serviceTax";

// Money inside the app is whole sen: the back end sends amounts as decimal
// numbers, which are turned into sen once, summed and compared as integers,
// and written out only where they are shown. The text never depends on the
// device's locale: "," groups thousands and "." marks the decimals.

/** A whole number of sen (hundredths of a ringgit or of any two-decimal currency). */
export type Sen = number;

export const DEFAULT_CURRENCY = "MYR";

/** The currency word of the checkout, the order details and the wallet. */
export const RINGGIT = "RM";

/** Rounds `value` to `decimals` places as a whole number of those places, or null when it is no finite number. */
function toUnits(value: unknown, decimals: number): number | null {
  if (typeof value !== "number" || !Number.isFinite(value)) return null;
  // Shifting through the decimal text avoids binary fractions: 1.005 is 100.5 sen, not 100.49999.
  const shifted = Number(`${value}e${decimals}`);
  return Math.round(Number.isFinite(shifted) ? shifted : value * 10 ** decimals);
}

/** The amount in whole sen, or null when the amount is missing or not a number. */
export function toSen(amount: unknown): Sen | null {
  return toUnits(amount, 2);
}

function groupDigits(digits: string, separator: string): string {
  return separator === "" ? digits : digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/** Writes a whole number of `decimals`-place units with exactly that many decimals. */
function writeUnits(units: number, decimals: number, separator: string): string {
  const sign = units < 0 ? "-" : "";
  const digits = String(Math.abs(units)).padStart(decimals + 1, "0");
  const whole = digits.slice(0, digits.length - decimals);
  const fraction = digits.slice(digits.length - decimals);
  return `${sign}${groupDigits(whole, separator)}${decimals > 0 ? `.${fraction}` : ""}`;
}

/** "1,500.00" from 150000 sen; `separator` goes between groups of three digits ("" for none). */
export function formatSen(sen: Sen, separator = ","): string {
  return writeUnits(Math.round(sen), 2, separator);
}

/**
 * "MYR 39.90": the currency, a blank and the amount with two decimals. A
 * missing amount gives the empty text, so a screen never shows "undefined"
 * or a made-up 0.00.
 */
export function formatMoney(
  sen: Sen | null | undefined,
  currency: string | null | undefined = DEFAULT_CURRENCY,
  separator = ",",
): string {
  if (sen === null || sen === undefined || !Number.isFinite(sen)) return "";
  return `${currency || DEFAULT_CURRENCY} ${formatSen(sen, separator)}`;
}

/** A deduction: "- RM 20.00". */
export function formatDeduction(sen: Sen, currency: string = RINGGIT): string {
  return `- ${formatMoney(sen, currency)}`;
}

/** What one shop's order, or the whole checkout, comes to, in sen. */
export type Charges = {
  merchandiseSen: Sen;
  shippingSen: Sen;
  voucherSen: Sen;
  taxSen: Sen;
  totalSen: Sen;
};

export type CheckoutTotals = Charges & { shops: Charges[] };

/** A line's price (ringgit, as the cart holds it) times its quantity, in sen. */
export function linesSen(lines: readonly { price: unknown; quantity: number }[]): Sen {
  return lines.reduce((sum, line) => sum + (toSen(line.price) ?? 0) * line.quantity, 0);
}

/** Shares `totalSen` out by the weights, rounding down, the remainder to the last. */
function sharedOut(totalSen: Sen, weights: readonly Sen[]): Sen[] {
  const sum = weights.reduce((all, weight) => all + Math.max(weight, 0), 0);
  let left = totalSen;
  return weights.map((weight, index) => {
    const share =
      index === weights.length - 1 ? left : Math.floor((totalSen * Math.max(weight, 0)) / Math.max(sum, 1));
    left -= share;
    return share;
  });
}

/**
 * The charges of a checkout, worked out the way the back end charges them:
 * the voucher is shared over the shops by their goods, the service tax is
 * taken once on the goods and shipping after the voucher, rounded half up,
 * and shared over the shops by what each comes to; so the shops add up to
 * the whole and every row adds up to the total.
 */
export function checkoutTotals(input: {
  shops: readonly { merchandiseSen: Sen; shippingSen: Sen }[];
  voucherSen: Sen;
  rate?: string;
}): CheckoutTotals {
  const merchandise = input.shops.map((shop) => shop.merchandiseSen);
  const merchandiseSen = merchandise.reduce((all, sen) => all + sen, 0);
  const voucherSen = Math.min(Math.max(input.voucherSen, 0), merchandiseSen);
  const vouchers = sharedOut(voucherSen, merchandise);
  const bases = input.shops.map((shop, index) => shop.merchandiseSen + shop.shippingSen - vouchers[index]);
  const baseSen = bases.reduce((all, sen) => all + sen, 0);
  const taxes = sharedOut(serviceTaxSen(baseSen, input.rate ?? serviceTaxRate()), bases);
  const shops = input.shops.map((shop, index) => ({
    merchandiseSen: shop.merchandiseSen,
    shippingSen: shop.shippingSen,
    voucherSen: vouchers[index],
    taxSen: taxes[index],
    totalSen: bases[index] + taxes[index],
  }));
  const sum = (field: keyof Charges) => shops.reduce((all, shop) => all + shop[field], 0);
  return {
    merchandiseSen,
    shippingSen: sum("shippingSen"),
    voucherSen,
    taxSen: sum("taxSen"),
    totalSen: sum("totalSen"),
    shops,
  };
}

export type ScaleUnit = "k" | "M" | "Base";

const SCALE: Record<ScaleUnit, number> = { k: 1_000, M: 1_000_000, Base: 1 };

/**
 * Short number text. "Base" writes an amount with fixed decimals (1 gives
 * "1.00", 0 gives "0.00"). "k" and "M" shorten counts: a value above one
 * thousand (million) is written in thousands (millions) with fixed decimals
 * and the unit ("1.50k"); a smaller value is written as it is ("1000").
 * `separator` goes between groups of three digits; `decimals` is 2 when not
 * given or 0.
 */
export function toUnit(value: unknown, unit: ScaleUnit, separator = "", decimals = 2): string {
  const places = Number.isInteger(decimals) && decimals > 0 ? decimals : 2;
  const number = typeof value === "number" && Number.isFinite(value) ? value : 0;
  if (unit === "Base") return writeUnits(toUnits(number, places) ?? 0, places, separator);
  const scale = SCALE[unit] as number | undefined;
  const scaled = scale === undefined ? 0 : number / scale;
  if (scaled > 1) return `${writeUnits(toUnits(scaled, places) ?? 0, places, separator)}${unit}`;
  return String(number);
}

/** A product's average rating with at most two decimals: 4.333 gives "4.33", 4.5 gives "4.5"; missing gives "0". */
export function formatAverageRating(average: unknown): string {
  const hundredths = toUnits(average, 2);
  return hundredths === null ? "0" : String(hundredths / 100);
}

/** A shop's rating with one decimal: 4 gives "4.0"; missing gives "0.0". */
export function formatShopRating(rating: unknown): string {
  return writeUnits(toUnits(rating, 1) ?? 0, 1, "");
}

/**
 * The number of items sold as a short label: up to 999 the count itself,
 * above that the count in thousands with as many decimals as it needs and
 * "K" (1500 gives "1.5K", 1234567 gives "1,234.567K").
 */
export function formatSoldCount(totalSold: unknown): string {
  const count = typeof totalSold === "number" && Number.isFinite(totalSold) ? Math.trunc(totalSold) : 0;
  if (count <= 999) return String(count);
  const [whole, fraction] = String(count / 1000).split(".");
  return `${groupDigits(whole, ",")}${fraction ? `.${fraction}` : ""}K`;
}
