import { toSen, type Sen } from "./money";

// An amount written as "1234.50" or with thousands groups as "1,234.50".
const AMOUNT_TEXT = /^(?:\d+|\d{1,3}(?:,\d{3})+)(?:\.\d+)?$/;

/**
 * The amount in whole sen from a number or from a decimal text, read
 * strictly: "1,234.50" is 123450 sen, while a text that is not a plain
 * amount ("1.234,50", "12abc", "-5", "") and any number that is negative or
 * not finite give null, so that nobody decides with a guess.
 */
export function senOfAmount(amount: unknown): Sen | null {
  if (typeof amount === "number") return amount >= 0 ? toSen(amount) : null;
  if (typeof amount !== "string") return null;
  const text = amount.trim();
  if (!AMOUNT_TEXT.test(text)) return null;
  return toSen(Number(text.replaceAll(",", "")));
}
