/*
 * Checks the way from what a shopper types or picks to the filter sent to the back end. Typed
 * price text is cleaned and parsed into sen, and the filter turns sen back into decimal amounts,
 * so 1999 leaves as 19.99. The filter cases compare the whole object, so a part that should be
 * absent fails a case just as a wrong one does.
 */
import {
  alphabetList,
  cleanPriceText,
  containsPattern,
  findPriceRange,
  isPriceRangeInverted,
  parsePriceText,
  priceRangeFilter,
  productFilter,
  type FilterChoices,
} from "./productFilter";

describe("price boxes", () => {
  // Extra decimals are cut, not rounded: "12.345" becomes "12.34" and 1234 sen. Only the first
  // point is the decimal mark, so "1.2.3" joins its later pieces into "1.23". A trailing point is
  // kept in the text but ignored in the amount. Text without a digit gives null, which means no
  // bound, rather than 0.
  it.each([
    ["12", "12", 1200],
    ["12.5", "12.5", 1250],
    ["12.345", "12.34", 1234],
    ["19,50", "19.50", 1950],
    ["1a2", "12", 1200],
    ["1.2.3", "1.23", 123],
    ["7.", "7.", 700],
    ["", "", null],
    [".", ".", null],
    ["abc", "", null],
  ])("%p is kept as %p and bounds the price at %p sen", (typed, kept, sen) => {
    expect(cleanPriceText(typed)).toBe(kept);
    // The raw text is passed here, not the cleaned one, because parsing does its own cleaning.
    expect(parsePriceText(typed)).toBe(sen);
  });

  // Equal bounds are in order, since they still admit one price, and a missing bound can't be
  // inverted.
  it.each([
    [1000, 500, true],
    [500, 500, false],
    [500, null, false],
    [null, 0, false],
  ])("a minimum of %p and a maximum of %p are inverted: %p", (min, max, inverted) => {
    expect(isPriceRangeInverted(min, max)).toBe(inverted);
  });
});

describe("presets and letters", () => {
  it("reach to the last sen of their label, so 19.50 falls in 0 - 19", () => {
    // Each maximum ends one sen below the next minimum, 1999 against 2000, so no whole sen between
    // 0 and 5999 falls outside the presets.
    expect(priceRangeFilter.map(({ id, label, minSen, maxSen }) => [id, label, minSen, maxSen])).toEqual([
      ["1", "0 - 19", 0, 1999],
      ["2", "20 - 39", 2000, 3999],
      ["3", "40 - 59", 4000, 5999],
    ]);
    // An unknown id gives undefined, which would fail the comparison with true below.
    const preset = findPriceRange("1");
    expect(preset && 1950 >= preset.minSen && 1950 <= preset.maxSen).toBe(true);
  });

  it("lists the letters A to Z", () => {
    expect(alphabetList().join("")).toBe("ABCDEFGHIJKLMNOPQRSTUVWXYZ");
  });
});

describe("productFilter", () => {
  // Runs from 2000 to 3999 sen. Rows with typed bounds include it to show that it is then ignored
  // as a whole: a typed maximum of 5000 alone gives no lower bound of 20.
  const preset = findPriceRange("2");
  // The category and price parts are present in every result, with "not null" and "above 0"
  // standing for no choice. Child ids are sent only for a parent category; otherwise they merely
  // switch the condition to the form that matches c1 as the category or as its parent. A typed
  // minimum of 0 is dropped, so with 5000 it gives "at most 50" rather than a range.
  it.each<[string, FilterChoices, string, object]>([
    [
      "a search text alone",
      {},
      "shoe",
      {
        name: { iLike: "%shoe%" },
        productCategory: { id: { isNot: null } },
        productPricings: { price: { gt: 0 } },
      },
    ],
    [
      "no search text: no name part",
      {},
      "",
      { productCategory: { id: { isNot: null } }, productPricings: { price: { gt: 0 } } },
    ],
    [
      "a parent category asks for its own products and its children's",
      { categoryId: "c1", childCategoryIds: ["k1", "k2"], parentCategory: true },
      "",
      {
        productCategory: {
          or: [{ parentId: { in: ["c1", "k1", "k2"] } }, { id: { in: ["c1", "k1", "k2"] } }],
        },
        productPricings: { price: { gt: 0 } },
      },
    ],
    [
      "a category with children, chosen by its id",
      { categoryId: "c1", childCategoryIds: ["k1"], parentCategory: false },
      "",
      {
        productCategory: { or: [{ parentId: { eq: "c1" } }, { id: { eq: "c1" } }] },
        productPricings: { price: { gt: 0 } },
      },
    ],
    [
      "a cleared category drops its children",
      { categoryId: null, childCategoryIds: ["k1"], parentCategory: true },
      "",
      { productCategory: { id: { isNot: null } }, productPricings: { price: { gt: 0 } } },
    ],
    [
      "brand, condition and a category without children",
      { categoryId: "c1", brandId: "b1", condition: "USED" },
      "",
      {
        productCategory: { id: { eq: "c1" } },
        productBrandId: { eq: "b1" },
        condition: { eq: "USED" },
        productPricings: { price: { gt: 0 } },
      },
    ],
    [
      "typed bounds win over a preset",
      { typedMinSen: 1000, typedMaxSen: 5000, preset },
      "",
      {
        productCategory: { id: { isNot: null } },
        productPricings: { price: { between: { lower: 10, upper: 50 } } },
      },
    ],
    [
      "a typed maximum alone",
      { typedMaxSen: 5000, preset },
      "",
      { productCategory: { id: { isNot: null } }, productPricings: { price: { lte: 50 } } },
    ],
    [
      "a typed minimum of 0 is no minimum",
      { typedMinSen: 0, typedMaxSen: 5000 },
      "",
      { productCategory: { id: { isNot: null } }, productPricings: { price: { lte: 50 } } },
    ],
    [
      "a typed minimum alone",
      { typedMinSen: 1999 },
      "",
      { productCategory: { id: { isNot: null } }, productPricings: { price: { gte: 19.99 } } },
    ],
    [
      "a preset sends its bounds up to the last sen",
      { preset },
      "",
      {
        productCategory: { id: { isNot: null } },
        productPricings: { price: { between: { lower: 20, upper: 39.99 } } },
      },
    ],
  ])("%s", (_, choices, searchText, expected) => {
    expect(productFilter(choices, searchText)).toEqual(expected);
  });

  // Doubled backslashes are single ones in the actual text, so 50% gives %50\%%, whose outer signs
  // are the wildcards. The backslash is escaped too, or a typed one would change the meaning of
  // the character after it.
  it.each([
    ["50%", "%50\\%%"],
    ["a_b", "%a\\_b%"],
    ["back\\slash", "%back\\\\slash%"],
  ])("takes %p literally in the name pattern", (text, pattern) => {
    expect(containsPattern(text)).toBe(pattern);
  });
});
