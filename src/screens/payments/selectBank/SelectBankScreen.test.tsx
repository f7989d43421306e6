/*
 * Checks `banksMatching` against the real bank table, so adding, removing or reordering banks can
 * change the expected results here.
 */
import { banksMatching, data } from "./banks";

describe("the bank search", () => {
  it("keeps the 30 banks in order for an empty search", () => {
    expect(banksMatching("")).toHaveLength(30);
    expect(banksMatching("")).toEqual(data);
  });

  // "BANK OF C" matches despite its case, and drops "Bank of America" because the whole phrase
  // must occur.
  it.each([
    [
      "bank of",
      [
        "Bank of China",
        "Bank of America",
        "Bank of Tokyo-Mitsubishi UFJ",
        "Industrial & Commercial Bank of China",
        "The Royal Bank of Scotland",
      ],
    ],
    ["BANK OF C", ["Bank of China", "Industrial & Commercial Bank of China"]],
    ["mizuho", ["Mizuho Bank"]],
    ["&", ["Industrial & Commercial Bank of China"]],
    ["zzz", []],
  ])("%j finds %j", (search, banks) => {
    expect(banksMatching(search).map((row) => row.bank)).toEqual(banks);
  });
});
