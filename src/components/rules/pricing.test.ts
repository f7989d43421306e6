/*
 * Checks how prices are picked from a list of pricings: a product's range, a variant's promotional
 * and list price, its cart price, and a flash price with the regular price beside it. Most cases
 * are table rows of a title, the pricings and the expected result. Amounts go in as decimals and
 * are compared in sen, so 40 comes back as 4000. The functions under test get everything as
 * arguments, so the cases share no state and need no order.
 */
import {
  flashSalePrices,
  lowestFlashPrice,
  productPriceRange,
  variantLinePrice,
  variantPrices,
  type PricingLike,
  type PricingStatus,
} from "./pricing";

/**
 * Valid and in MYR unless told otherwise, so a row names only what its case turns on. A currency
 * is written even when none is given, so cases about a missing currency spell out the object
 * instead.
 */
function pricing(
  status: PricingStatus,
  price: number | null,
  validPricing = true,
  currency = "MYR",
): PricingLike {
  return { status, price, validPricing, currency };
}

describe("productPriceRange", () => {
  // Null as the expected result means that no valid pricing carried an amount. In the SEASONAL row
  // the two ORIGINAL prices leave the group entirely, so low and high are both 1900 and the count
  // is 1, not 3.
  it.each<[string, PricingLike[], { low: number; high: number; count: number; promotional: boolean } | null]>(
    [
      [
        "only valid ORIGINAL prices give their range",
        [pricing("ORIGINAL", 40), pricing("ORIGINAL", 25)],
        { low: 2500, high: 4000, count: 2, promotional: false },
      ],
      [
        "a valid SEASONAL price wins over ORIGINAL ones",
        [pricing("ORIGINAL", 25), pricing("SEASONAL", 19), pricing("ORIGINAL", 40)],
        { low: 1900, high: 1900, count: 1, promotional: true },
      ],
      [
        "FLASH and SEASONAL prices form one promotional range",
        [pricing("SEASONAL", 9), pricing("FLASH", 8), pricing("ORIGINAL", 12)],
        { low: 800, high: 900, count: 2, promotional: true },
      ],
      [
        "an invalid FLASH price is passed over",
        [pricing("FLASH", 5, false), pricing("ORIGINAL", 30)],
        { low: 3000, high: 3000, count: 1, promotional: false },
      ],
      ["all pricings invalid", [pricing("ORIGINAL", 30, false), pricing("FLASH", 5, false)], null],
      ["a valid pricing without an amount", [pricing("ORIGINAL", null)], null],
      ["no pricings", [], null],
    ],
  )("%s", (_, pricings, expected) => {
    const range = productPriceRange(pricings);
    // The guard passes a null range on as null, to be compared with the expected null, instead of
    // failing on a property read. Currencies and regularHighest are left to the two tests below.
    expect(
      range && {
        low: range.lowest.sen,
        high: range.highest.sen,
        count: range.count,
        promotional: range.promotional,
      },
    ).toEqual(expected);
  });

  it("gives each end of the range the currency of the pricing it came from", () => {
    // The ends are compared by sen alone, without converting currencies, and each keeps its own:
    // 40 stays SGD, while the null currency beside 25 falls back to MYR.
    const range = productPriceRange([
      { status: "ORIGINAL", price: 40, validPricing: true, currency: "SGD" },
      { status: "ORIGINAL", price: 25, validPricing: true, currency: null },
    ]);
    expect(range?.lowest).toEqual({ sen: 2500, currency: "MYR" });
    expect(range?.highest).toEqual({ sen: 4000, currency: "SGD" });
  });

  it("keeps the highest valid ORIGINAL price beside a promotional range", () => {
    // The invalid 99 is dropped before ORIGINAL and promotional prices are split, so the highest
    // regular price is 10, which is 1000 sen and not 9900.
    const range = productPriceRange([
      pricing("FLASH", 5),
      pricing("SEASONAL", 7.5),
      pricing("ORIGINAL", 9),
      pricing("ORIGINAL", 10),
      pricing("ORIGINAL", 99, false),
    ]);
    expect(range?.regularHighest?.sen).toBe(1000);
    // Without a promotion the ORIGINAL prices are the range itself, so no separate regular price
    // is given.
    expect(productPriceRange([pricing("ORIGINAL", 9)])?.regularHighest).toBeNull();
  });
});

describe("variantPrices and variantLinePrice", () => {
  // The three numbers are the promotional, list and cart price in sen. Validity is asked of
  // promotional pricings only, so an invalid ORIGINAL 10 still gives 1000. A FLASH price of 0
  // counts as found, so SEASONAL 9 is not tried, but the cart passes over the 0 and takes the list
  // price of 1000.
  it.each<[string, PricingLike[], number | null, number | null, number | null]>([
    [
      "a valid FLASH price wins over a valid SEASONAL one",
      [pricing("ORIGINAL", 10), pricing("SEASONAL", 9), pricing("FLASH", 8)],
      800,
      1000,
      800,
    ],
    [
      "an invalid FLASH price gives way to a valid SEASONAL one",
      [pricing("FLASH", 8, false), pricing("SEASONAL", 9), pricing("ORIGINAL", 10)],
      900,
      1000,
      900,
    ],
    ["an invalid ORIGINAL price is still the list price", [pricing("ORIGINAL", 10, false)], null, 1000, 1000],
    [
      "a valid FLASH price of 0 leaves the list price for the cart",
      [pricing("FLASH", 0), pricing("SEASONAL", 9), pricing("ORIGINAL", 10)],
      0,
      1000,
      1000,
    ],
    [
      "the first FLASH price counts, not the lowest",
      [pricing("FLASH", 8), pricing("FLASH", 6)],
      800,
      null,
      800,
    ],
    ["no pricings", [], null, null, null],
  ])("%s", (_, pricings, promotional, regular, line) => {
    const prices = variantPrices(pricings);
    // Only a missing price becomes null here; a price of 0 sen must stay 0 for the zero FLASH row
    // to hold.
    expect(prices.promotional?.sen ?? null).toBe(promotional);
    expect(prices.regular?.sen ?? null).toBe(regular);
    expect(variantLinePrice(pricings)?.sen ?? null).toBe(line);
  });
});

describe("lowestFlashPrice", () => {
  // In the first row 19.9 is the smallest FLASH price but invalid, so 39.9 wins. Whole prices are
  // compared, so a wrong currency fails a row as well.
  it.each<[string, PricingLike[], { sen: number; currency: string } | null]>([
    [
      "the lowest valid FLASH price",
      [
        pricing("ORIGINAL", 59.9),
        pricing("FLASH", 45),
        pricing("FLASH", 39.9),
        pricing("FLASH", 19.9, false),
      ],
      { sen: 3990, currency: "MYR" },
    ],
    ["no valid FLASH price: none", [pricing("ORIGINAL", 59.9), pricing("FLASH", 19.9, false)], null],
    [
      "the currency of the pricing that gave the price",
      [{ status: "ORIGINAL", price: 50, validPricing: true }, pricing("FLASH", 30, true, "SGD")],
      { sen: 3000, currency: "SGD" },
    ],
    [
      "MYR when that pricing has no currency",
      [{ status: "FLASH", price: 30, validPricing: true }],
      { sen: 3000, currency: "MYR" },
    ],
  ])("%s", (_, pricings, expected) => {
    expect(lowestFlashPrice(pricings)).toEqual(expected);
  });
});

describe("flashSalePrices", () => {
  // Adds the variant id that the plain helper leaves out. Rows built without it take the other
  // path, where every valid ORIGINAL price is a candidate.
  const of = (variant: string, status: PricingStatus, price: number, validPricing = true) => ({
    ...pricing(status, price, validPricing),
    productVariantId: variant,
  });

  // The flash price is chosen first and its variant then limits the regular prices. With a at 80
  // and b at 45, b wins, so the regular price is b's 6000 and not a's 10000.
  it.each<[string, PricingLike[], { flash: number; regular: number | null } | null]>([
    [
      "the struck price is the flash variant's own, not a dearer variant's",
      [of("red", "ORIGINAL", 3797), of("blue", "ORIGINAL", 4746.2), of("red", "FLASH", 2771.8)],
      { flash: 277180, regular: 379700 },
    ],
    [
      "the lowest flash price decides the variant",
      [of("a", "ORIGINAL", 100), of("b", "ORIGINAL", 60), of("a", "FLASH", 80), of("b", "FLASH", 45)],
      { flash: 4500, regular: 6000 },
    ],
    [
      "an invalid regular price of that variant is not struck",
      [of("a", "ORIGINAL", 100, false), of("a", "FLASH", 80), of("b", "ORIGINAL", 90)],
      { flash: 8000, regular: null },
    ],
    [
      "pricings without variants measure against the highest regular price",
      [pricing("ORIGINAL", 59.9), pricing("ORIGINAL", 49.9), pricing("FLASH", 39.9)],
      { flash: 3990, regular: 5990 },
    ],
    ["no valid flash price: none", [of("a", "ORIGINAL", 100), of("a", "FLASH", 80, false)], null],
  ])("%s", (_, pricings, expected) => {
    const prices = flashSalePrices(pricings);
    // A null regular price beside a flash price means that the variant has no valid ORIGINAL
    // price; a null result as a whole means that there is no valid flash price.
    expect(prices && { flash: prices.flash.sen, regular: prices.regular?.sen ?? null }).toEqual(expected);
  });
});
