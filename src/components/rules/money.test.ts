/*
 * Pins down how amounts become whole sen, how sen and counts are written as text, and how a
 * checkout is split over its shops. The tables favour values where binary fractions, rounding or a
 * threshold could change the result. Conversion, writing and totals are tested apart, so most
 * expectations are sen or finished texts rather than ringgit amounts.
 */
import {
  checkoutTotals,
  formatAverageRating,
  formatDeduction,
  formatMoney,
  formatSen,
  formatShopRating,
  formatSoldCount,
  toSen,
  toUnit,
  type ScaleUnit,
} from "./money";

describe("toSen", () => {
  // 1.005 × 100 falls just under 100.5 in binary and would round to 100; shifting the decimal text
  // gives exactly 100.5, hence 101. A numeric string is refused, not parsed.
  it.each([
    [39.9, 3990],
    [1.005, 101],
    [0.1 + 0.2, 30],
    [1500, 150000],
    [-2.5, -250],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    ["12", null],
  ])("%p is %p sen", (amount, sen) => {
    expect(toSen(amount)).toBe(sen);
  });
});

describe("formatSen and formatMoney", () => {
  // 5 is padded to "005" before it is cut into "0" and "05". The sign is taken off first, so it
  // counts neither as a digit nor in the grouping.
  it.each([
    [0, ",", "0.00"],
    [5, ",", "0.05"],
    [3990, ",", "39.90"],
    [150000, ",", "1,500.00"],
    [150000, "", "1500.00"],
    [123456789, ",", "1,234,567.89"],
    [-250, ",", "-2.50"],
  ])("%p sen with separator %p reads %p", (sen, separator, text) => {
    expect(formatSen(sen, separator)).toBe(text);
  });

  it("writes the currency, a blank and the amount, whatever the device locale", () => {
    // Swapped separators from the mock would show up in the text if the formatter relied on the
    // locale.
    const toLocaleString = jest.spyOn(Number.prototype, "toLocaleString").mockReturnValue("1.500,00");
    expect(formatMoney(150000, "MYR")).toBe("MYR 1,500.00");
    // A default parameter replaces only undefined, so null reaches the formatter and needs its own
    // fallback there.
    expect(formatMoney(3990, null)).toBe("MYR 39.90");
    expect(formatMoney(150000, "MYR", "")).toBe("MYR 1500.00");
    toLocaleString.mockRestore();
  });

  it.each([null, undefined, Number.NaN])("shows nothing for a missing amount (%p)", (sen) => {
    expect(formatMoney(sen, "MYR")).toBe("");
  });
});

describe("toUnit", () => {
  // The unit applies only above one thousand or one million, so exactly 1000 stays "1000",
  // ungrouped. 999999 in "k" is 999.999, which rounds at two decimals to 1,000.00k.
  const table: [unknown, string, string, string][] = [
    // value, "Base" ",", "k" ",", "M" ","
    [0, "0.00", "0", "0"],
    [0.5, "0.50", "0.5", "0.5"],
    [1, "1.00", "1", "1"],
    [1.5, "1.50", "1.5", "1.5"],
    [999, "999.00", "999", "999"],
    [1000, "1,000.00", "1000", "1000"],
    [1500, "1,500.00", "1.50k", "1500"],
    [999999, "999,999.00", "1,000.00k", "999999"],
    [1000000, "1,000,000.00", "1,000.00k", "1000000"],
    [2500000, "2,500,000.00", "2,500.00k", "2.50M"],
    [undefined, "0.00", "0", "0"],
    [Number.NaN, "0.00", "0", "0"],
  ];
  it.each(table)("%p gives %p, %p and %p", (value, base, thousands, millions) => {
    expect(toUnit(value, "Base", ",")).toBe(base);
    expect(toUnit(value, "k", ",")).toBe(thousands);
    expect(toUnit(value, "M", ",")).toBe(millions);
  });

  // Zero decimals fall back to two, and a separator left out means no grouping.
  it.each<[number, ScaleUnit, string | undefined, number | undefined, string]>([
    [1500, "Base", undefined, undefined, "1500.00"],
    [1500, "Base", ",", 0, "1,500.00"],
    [1234.5678, "Base", ",", 3, "1,234.568"],
    [19.995, "Base", "", 2, "20.00"],
    [1500, "k", "", 1, "1.5k"],
  ])("%p in %p with separator %p and %p decimals gives %p", (value, unit, separator, decimals, text) => {
    expect(toUnit(value, unit, separator, decimals)).toBe(text);
  });
});

describe("rating and sold-count labels", () => {
  // The rounded hundredths are divided back into a number, so trailing zeros vanish: 450 becomes
  // 4.5.
  it.each([
    [4.25, "4.25"],
    [4.333333, "4.33"],
    [4.5, "4.5"],
    [4, "4"],
    [null, "0"],
  ])("a product average of %p reads %p", (average, text) => {
    expect(formatAverageRating(average)).toBe(text);
  });

  it.each([
    [4, "4.0"],
    [4.26, "4.3"],
    [undefined, "0.0"],
  ])("a shop rating of %p reads %p", (rating, text) => {
    expect(formatShopRating(rating)).toBe(text);
  });

  // Nothing is rounded here: 1001 ÷ 1000 keeps all its decimals, and only the whole part is
  // grouped.
  it.each([
    [0, "0"],
    [7, "7"],
    [999, "999"],
    [1000, "1K"],
    [1001, "1.001K"],
    [1500, "1.5K"],
    [10500, "10.5K"],
    [1000000, "1,000K"],
    [1234567, "1,234.567K"],
    [undefined, "0"],
  ])("%p sold reads %p", (sold, text) => {
    expect(formatSoldCount(sold)).toBe(text);
  });
});

describe("one money format", () => {
  it.each([
    // amounts that screens once wrote in their own ways
    [145270, "MYR", "MYR 1,452.70"],
    [152530, "MYR", "MYR 1,525.30"],
    [321441, "RM", "RM 3,214.41"],
    [12500, "RM", "RM 125.00"],
    [290540, "RM", "RM 2,905.40"],
    [59770, "RM", "RM 597.70"],
    [590, "RM", "RM 5.90"],
  ])("%p sen in %p reads %p", (sen, currency, text) => {
    expect(formatMoney(sen, currency)).toBe(text);
  });

  it("writes a deduction with its sign before the currency", () => {
    expect(formatDeduction(2000)).toBe("- RM 20.00");
    expect(formatDeduction(123456, "MYR")).toBe("- MYR 1,234.56");
  });
});

describe("checkoutTotals", () => {
  const shop = (merchandiseSen: number, shippingSen: number) => ({ merchandiseSen, shippingSen });
  // Shares are rounded down and the last shop takes the remainder. With two shops, 2000 × 300000 ÷
  // 303040 is 1979.9, so the first gets 1979 and the second 21. For three shops of 10 sen, the tax
  // on 30 is 1.908, rounded once to 2; rounding per shop would charge 3. A voucher of 5000 on
  // goods of 1000 is cut to 1000, leaving only the 590 shipping to be taxed.
  it.each([
    {
      case: "two shops with a voucher",
      shops: [shop(300000, 590), shop(3040, 590)],
      voucherSen: 2000,
      vouchers: [1979, 21],
      taxes: [18991, 230],
      totals: [317602, 3839],
      totalSen: 321441,
    },
    {
      case: "one line bought at once",
      shops: [shop(6250, 590)],
      voucherSen: 0,
      vouchers: [0],
      taxes: [435],
      totals: [7275],
      totalSen: 7275,
    },
    {
      case: "tax rounded half up once, not per shop",
      shops: [shop(10, 0), shop(10, 0), shop(10, 0)],
      voucherSen: 0,
      vouchers: [0, 0, 0],
      taxes: [0, 0, 2],
      totals: [10, 10, 12],
      totalSen: 32,
    },
    {
      case: "a voucher larger than a shop's goods",
      shops: [shop(1000, 590), shop(100000, 590)],
      voucherSen: 2000,
      vouchers: [19, 1981],
      taxes: [99, 6272],
      totals: [1670, 104881],
      totalSen: 106551,
    },
    {
      case: "a voucher larger than all the goods",
      shops: [shop(1000, 590)],
      voucherSen: 5000,
      vouchers: [1000],
      taxes: [38],
      totals: [628],
      totalSen: 628,
    },
    {
      case: "tax on goods and shipping after the voucher",
      shops: [shop(10000, 1000)],
      voucherSen: 500,
      vouchers: [500],
      taxes: [668],
      totals: [11168],
      totalSen: 11168,
    },
    {
      case: "free shipping",
      shops: [shop(10000, 0), shop(5000, 0)],
      voucherSen: 0,
      vouchers: [0, 0],
      taxes: [636, 318],
      totals: [10636, 5318],
      totalSen: 15954,
    },
  ])("$case", ({ shops, voucherSen, vouchers, taxes, totals, totalSen }) => {
    // Passing the rate keeps the expected figures independent of the configured service tax.
    const result = checkoutTotals({ shops, voucherSen, rate: "0.0636" });
    expect(result.shops.map((each) => each.voucherSen)).toEqual(vouchers);
    expect(result.shops.map((each) => each.taxSen)).toEqual(taxes);
    expect(result.shops.map((each) => each.totalSen)).toEqual(totals);
    expect(result.totalSen).toBe(totalSen);
    // The rows the shopper reads add up to the total.
    expect(result.merchandiseSen + result.shippingSen - result.voucherSen + result.taxSen).toBe(totalSen);
  });
});
