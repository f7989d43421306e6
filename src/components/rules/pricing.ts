// Which price a product or a variant shows, worked out from its pricings.
// The back end marks with `validPricing` the pricings that apply now; the app
// never looks at their dates itself.
import { DEFAULT_CURRENCY, toSen, type Sen } from "./money";
import { nodesOf } from "@/api/connections";

export type PricingStatus = "FLASH" | "SEASONAL" | "ORIGINAL";

/** The fields of a pricing that the price rules read. */
export interface PricingLike {
  readonly status?: string | null;
  readonly validPricing?: boolean | null;
  readonly price?: number | null;
  readonly currency?: string | null;
  /** The variant the pricing belongs to, where the back end says. */
  readonly productVariantId?: string | null;
}

/** A price in sen with the currency of the pricing it came from. */
export interface Price {
  readonly sen: Sen;
  readonly currency: string;
}

type Pricings = readonly (PricingLike | null | undefined)[] | null | undefined;

function present(pricings: Pricings): PricingLike[] {
  return (pricings ?? []).filter((pricing): pricing is PricingLike => !!pricing);
}

/** A variant's pricings come as a connection; this gives its nodes in order. */
export function pricingsOfEdges(
  connection:
    { readonly edges?: readonly ({ readonly node?: PricingLike | null } | null)[] | null } | null | undefined,
): PricingLike[] {
  return nodesOf(connection);
}

/** The pricing's price, or null when it carries no usable amount. */
export function priceOf(pricing: PricingLike | null | undefined): Price | null {
  const sen = toSen(pricing?.price);
  if (sen === null) return null;
  return { sen, currency: pricing?.currency || DEFAULT_CURRENCY };
}

function isValid(pricing: PricingLike): boolean {
  return pricing.validPricing === true;
}

function firstPrice(pricings: PricingLike[], status: PricingStatus, validOnly: boolean): Price | null {
  const found = pricings.find(
    (pricing) => pricing.status === status && (!validOnly || isValid(pricing)) && priceOf(pricing) !== null,
  );
  return priceOf(found);
}

function lowest(prices: Price[]): Price | null {
  return prices.reduce<Price | null>(
    (low, price) => (low === null || price.sen < low.sen ? price : low),
    null,
  );
}

function highest(prices: Price[]): Price | null {
  return prices.reduce<Price | null>(
    (high, price) => (high === null || price.sen > high.sen ? price : high),
    null,
  );
}

function pricesOf(pricings: PricingLike[]): Price[] {
  return pricings.map(priceOf).filter((price): price is Price => price !== null);
}

export interface VariantPrices {
  /** The first valid FLASH price, else the first valid SEASONAL one. */
  readonly promotional: Price | null;
  /** The first ORIGINAL price, valid or not: the variant's list price. */
  readonly regular: Price | null;
}

export function variantPrices(pricings: Pricings): VariantPrices {
  const list = present(pricings);
  return {
    promotional: firstPrice(list, "FLASH", true) ?? firstPrice(list, "SEASONAL", true),
    regular: firstPrice(list, "ORIGINAL", false),
  };
}

/** What a variant costs in the cart: its promotional price unless that is zero, else its list price. */
export function variantLinePrice(pricings: Pricings): Price | null {
  const { promotional, regular } = variantPrices(pricings);
  return promotional && promotional.sen !== 0 ? promotional : regular;
}

export interface ProductPriceRange {
  readonly lowest: Price;
  readonly highest: Price;
  /** How many prices the range was drawn from. */
  readonly count: number;
  /** The range comes from FLASH or SEASONAL pricings. */
  readonly promotional: boolean;
  /** The highest valid ORIGINAL price, struck through beside a promotional range. */
  readonly regularHighest: Price | null;
}

/**
 * A product's price range: from its valid promotional pricings (FLASH and
 * SEASONAL together) when it has any, else from its valid ORIGINAL ones.
 * Null when no valid pricing carries an amount.
 */
export function productPriceRange(pricings: Pricings): ProductPriceRange | null {
  const valid = present(pricings).filter(isValid);
  const regular = pricesOf(valid.filter((pricing) => pricing.status === "ORIGINAL"));
  const promotions = pricesOf(valid.filter((pricing) => pricing.status !== "ORIGINAL"));
  const group = promotions.length > 0 ? promotions : regular;
  const low = lowest(group);
  const high = highest(group);
  if (low === null || high === null) return null;
  return {
    lowest: low,
    highest: high,
    count: group.length,
    promotional: promotions.length > 0,
    regularHighest: promotions.length > 0 ? highest(regular) : null,
  };
}

/** The lowest valid FLASH price, or null when the product has none. */
export function lowestFlashPrice(pricings: Pricings): Price | null {
  return lowest(
    pricesOf(present(pricings).filter((pricing) => isValid(pricing) && pricing.status === "FLASH")),
  );
}

export interface FlashSalePrices {
  /** The lowest valid FLASH price. */
  readonly flash: Price;
  /** The highest valid ORIGINAL price of the flash price's own variant: the price it is measured from. */
  readonly regular: Price | null;
}

/**
 * A product's flash price and the regular price it is struck against, both
 * of one variant, so that the saving shown is that variant's; null without a
 * valid flash price. A pricing that names no variant is measured against the
 * product's highest regular price.
 */
export function flashSalePrices(pricings: Pricings): FlashSalePrices | null {
  const valid = present(pricings).filter((pricing) => isValid(pricing) && priceOf(pricing) !== null);
  const flashPricing = valid
    .filter((pricing) => pricing.status === "FLASH")
    .reduce<PricingLike | null>((low, pricing) => {
      if (low === null) return pricing;
      return (priceOf(pricing)?.sen ?? 0) < (priceOf(low)?.sen ?? 0) ? pricing : low;
    }, null);
  const flash = priceOf(flashPricing);
  if (!flashPricing || !flash) return null;
  const variantId = flashPricing.productVariantId;
  const regulars = valid.filter(
    (pricing) => pricing.status === "ORIGINAL" && (!variantId || pricing.productVariantId === variantId),
  );
  return { flash, regular: highest(pricesOf(regulars)) };
}
