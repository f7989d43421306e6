import type { Sen } from "./money";
import { getSettings } from "@/platform/settings";

// The service tax of an order: one rate (a build-time setting, the same one
// the back end charges) on the goods and shipping after the voucher. The
// rate is read from its decimal text and applied in whole numbers, and the
// tax is rounded half up once, so 175 sen at 6 % is 11 sen, never 10 from a
// binary fraction.

/** The service tax rate as its decimal text ("0.0636"). */
export function serviceTaxRate(): string {
  return getSettings().SERVICE_TAX_RATE;
}

function rateAsFraction(rate: string): { numerator: bigint; denominator: bigint } {
  const match = /^(\d*)\.?(\d*)$/.exec(rate.trim());
  if (!match || rate.trim() === "" || rate.trim() === ".") throw new RangeError(`No tax rate: "${rate}".`);
  const [, whole, decimals] = match;
  return { numerator: BigInt(`${whole}${decimals}` || "0"), denominator: 10n ** BigInt(decimals.length) };
}

/** The tax in sen on `baseSen`, rounded half up; nothing on a base of 0 or less. */
export function serviceTaxSen(baseSen: Sen, rate: string = serviceTaxRate()): Sen {
  if (!Number.isInteger(baseSen) || baseSen <= 0) return 0;
  const { numerator, denominator } = rateAsFraction(rate);
  const doubled = 2n * BigInt(baseSen) * numerator;
  return Number((doubled + denominator) / (2n * denominator));
}

/** The amount to pay: the base with its service tax. */
export function withServiceTax(baseSen: Sen, rate: string = serviceTaxRate()): Sen {
  return baseSen + serviceTaxSen(baseSen, rate);
}

/** The rate as the shopper reads it, with at most two decimals: "6.36%" from "0.0636", "6%" from 0.06. */
export function taxRateLabel(rate: string | number = serviceTaxRate()): string {
  const { numerator, denominator } = rateAsFraction(String(rate));
  const hundredths = Number((2n * 10000n * numerator + denominator) / (2n * denominator));
  const whole = Math.trunc(hundredths / 100);
  const fraction = String(hundredths % 100)
    .padStart(2, "0")
    .replace(/0+$/, "");
  return `${whole}${fraction === "" ? "" : `.${fraction}`}%`;
}
