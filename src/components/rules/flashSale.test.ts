/*
 * Checks the flash-sale rules with tables of plain numbers and one fixed instant. Sold-out state
 * and bar fill both read a missing count as 0, while a missing price gives no discount at all.
 */
import { discountPercent, flashSaleFilter, isSoldOut, soldPercent } from "./flashSale";

describe("flash-sale rules", () => {
  // Stock of zero or less is sold out whatever was sold, and null stock counts as zero.
  it.each([
    [12, 12, true],
    [13, 12, true],
    [11, 12, false],
    [0, 0, true],
    [0, -3, true],
    [null, 5, false],
    [2, null, true],
  ])("%s sold of %s in stock: sold out is %s", (sold, inventory, soldOut) => {
    expect(isSoldOut(sold, inventory)).toBe(soldOut);
  });

  it.each([
    [11, 12, 91.67],
    [0, 12, 0],
    [15, 12, 100],
    [-2, 12, 0],
    [3, 0, 100],
  ])("%s sold of %s fills the bar to %s %", (sold, inventory, percent) => {
    expect(soldPercent(sold, inventory)).toBeCloseTo(percent, 2);
  });

  // From 10000 to 9950 gives (200 × 50 + 10000) ÷ 20000 = 1, so exactly half a per cent rounds up.
  it.each([
    [10000, 7950, 21],
    [5990, 3990, 33],
    [10000, 9950, 1],
    [10000, 9949, 1],
    [200, 1, 100],
    [10000, 10000, null],
    [10000, 12000, null],
    [null, 5000, null],
    [10000, null, null],
    [0, 0, null],
  ])("from %s to %s sen is %s % off", (regular, flash, percent) => {
    expect(discountPercent(regular, flash)).toBe(percent);
  });

  it("asks for flash pricings running at the instant, of a category and its children when one is chosen", () => {
    const instant = "2026-12-31T04:00:00.000Z";
    const window = {
      status: { in: ["FLASH"] },
      startDate: { lte: instant },
      endDate: { gte: instant },
    };
    expect(flashSaleFilter(instant)).toEqual({ productPricings: window });
    // A choice object with a null category still adds the condition, here for any category;
    // leaving the argument out adds none.
    expect(flashSaleFilter(instant, { categoryId: null })).toEqual({
      productPricings: window,
      and: [{ productCategory: { id: { isNot: null } } }],
    });
    expect(
      flashSaleFilter(instant, { categoryId: "c1", childCategoryIds: ["k1"], parentCategory: true }),
    ).toEqual({
      productPricings: window,
      and: [{ productCategory: { or: [{ parentId: { in: ["c1", "k1"] } }, { id: { in: ["c1", "k1"] } }] } }],
    });
  });
});
