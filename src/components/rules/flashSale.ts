// What the flash-sale strip and screen show of a product on sale: which
// products are sold out, how far the sales bar is filled and the discount.
import dayjs from "dayjs";
import utc from "dayjs/plugin/utc";

import type { Sen } from "./money";
import { categoryCondition, type CategoryCondition, type FilterChoices } from "./productFilter";

dayjs.extend(utc);

/** The current time as the flash-sale window is tested against it: ISO-8601 in UTC with milliseconds. */
export function flashSaleInstant(now: number | Date = Date.now()): string {
  return dayjs(now).utc().toISOString();
}

export interface FlashSaleFilter {
  productPricings: {
    status: { in: ["FLASH"] };
    startDate: { lte: string };
    endDate: { gte: string };
  };
  and?: [{ productCategory: CategoryCondition }];
}

/**
 * Products with a flash pricing whose window holds `instant`; with
 * `category` given, only products of a category (the chosen one and its
 * children, or any category when none is chosen).
 */
export function flashSaleFilter(instant: string, category?: FilterChoices): FlashSaleFilter {
  return {
    productPricings: { status: { in: ["FLASH"] }, startDate: { lte: instant }, endDate: { gte: instant } },
    ...(category && { and: [{ productCategory: categoryCondition(category) }] }),
  };
}

const count = (value: number | null | undefined) =>
  typeof value === "number" && Number.isFinite(value) ? value : 0;

/** Nothing is left to sell: all that was stocked is sold, or nothing was stocked. */
export function isSoldOut(totalSold: number | null | undefined, totalInventory: number | null | undefined) {
  const inventory = count(totalInventory);
  return inventory <= 0 || count(totalSold) >= inventory;
}

/** How full the sales bar is, in per cent from 0 to 100. */
export function soldPercent(totalSold: number | null | undefined, totalInventory: number | null | undefined) {
  const inventory = count(totalInventory);
  if (inventory <= 0) return 100;
  return Math.min(100, Math.max(0, (count(totalSold) / inventory) * 100));
}

/**
 * The discount from the regular to the flash price in whole per cent, halves
 * rounded away from zero (100.00 to 79.50 is 21); null unless both prices
 * are there and the flash price is the lower one.
 */
export function discountPercent(regularSen: Sen | null | undefined, flashSen: Sen | null | undefined) {
  if (regularSen == null || flashSen == null) return null;
  if (!Number.isInteger(regularSen) || !Number.isInteger(flashSen)) return null;
  if (flashSen < 0 || flashSen >= regularSen) return null;
  // Whole numbers throughout: 100 × (O − F) ÷ O, plus one half, rounded down.
  return Math.floor((200 * (regularSen - flashSen) + regularSen) / (2 * regularSen));
}
