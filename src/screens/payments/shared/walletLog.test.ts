/*
 * Tests the client-side filters and the amount text of the wallet log. A fixed "now" and rows
 * placed just before and after local midnights show which entries each range lets in.
 */
import dayjs from "dayjs";

import { filterWalletLog, walletLogAmount, type DateRangeChoice, type MoneyOption } from "./walletLog";
// The back end sends UTC instants; the ranges go by the phone's own calendar.
// The fixture is written in the phone's local time: Thursday 31 December 2026.
const NOW = "2026-12-31T12:00";

/**
 * A time written without a zone is parsed as local and then turned into a UTC instant, so the
 * expected ids hold in whatever time zone the tests run.
 */
const entry = (id: string, localTime: string, type = "TOPUP", value = 10) => ({
  node: { id, type, status: "SUCCESS", currency: "MYR", value, createdAt: dayjs(localTime).toISOString() },
  cursor: id,
});

// Each pair sits either side of a local midnight that starts a range.
const ROWS = [
  entry("today", "2026-12-31T00:30", "PAYMENT", -5),
  entry("yesterday", "2026-12-30T23:30"),
  entry("monday", "2026-12-28T00:30", "REFUND", 3),
  entry("sunday", "2026-12-27T23:30", "PAYMENT", -7.5),
  entry("firstOfMonth", "2026-12-01T00:30", "PAYMENT", 2),
  entry("endOfNovember", "2026-11-30T23:30"),
  entry("firstOfNovember", "2026-11-01T00:30"),
  entry("endOfOctober", "2026-10-31T23:30", "PAYMENT", -1),
  entry("september", "2026-09-30T23:30"),
];

/**
 * Passes `NOW` explicitly; the default would be the real clock, and the expected ids would change
 * with the day.
 */
const ids = (money: MoneyOption, range: DateRangeChoice) =>
  filterWalletLog(ROWS, money, range, dayjs(NOW)).map((edge) => edge.node.id);

describe("the transaction filters", () => {
  // Thursday is day 4, so the week starts (4 + 6) % 7 = 3 days back, on Monday 28 December:
  // "monday" at 00:30 stays and "sunday" at 23:30 falls out. The longest range starts on 1
  // October, which leaves out just "september", the ninth row.
  it.each<[DateRangeChoice, string[]]>([
    ["Date Range", ROWS.map((row) => row.node.id)],
    ["All", ROWS.map((row) => row.node.id)],
    ["Current Day", ["today"]],
    ["Current Week", ["today", "yesterday", "monday"]],
    ["Current Month", ["today", "yesterday", "monday", "sunday", "firstOfMonth"]],
    [
      "Last 1 Month and Current Month",
      ["today", "yesterday", "monday", "sunday", "firstOfMonth", "endOfNovember", "firstOfNovember"],
    ],
    ["Last 2 Month and Current Month", ROWS.slice(0, 8).map((row) => row.node.id)],
  ])("%s keeps %j, by the phone's local dates", (range, expected) => {
    expect(ids("All", range)).toEqual(expected);
  });

  it("Money Out keeps the payments out of the wallet, Money In everything else", () => {
    expect(ids("Money Out", "All")).toEqual(["today", "sunday", "endOfOctober"]);
    // "firstOfMonth" belongs here although it is a PAYMENT, because its value of 2 is positive.
    expect(ids("Money In", "All")).toEqual([
      "yesterday",
      "monday",
      "firstOfMonth",
      "endOfNovember",
      "firstOfNovember",
      "september",
    ]);
  });

  it("combines the direction and the range", () => {
    expect(ids("Money Out", "Current Week")).toEqual(["today"]);
    expect(ids("Money In", "Current Month")).toEqual(["yesterday", "monday", "firstOfMonth"]);
  });

  it("leaves out entries without a readable date once a range is chosen", () => {
    const rows = [
      { node: { id: "undated", createdAt: null } },
      { node: { id: "bad", createdAt: "not a date" } },
    ];
    // "All" has no start, so dates are not looked at and both rows pass.
    expect(filterWalletLog(rows, "All", "All", dayjs(NOW))).toHaveLength(2);
    expect(filterWalletLog(rows, "All", "Current Month", dayjs(NOW))).toEqual([]);
  });
});

describe("the amount of a wallet log row", () => {
  // The sign comes from type and value together: a PAYMENT needs a negative value to read as a
  // deduction, and a null value counts as zero.
  it.each([
    ["PAYMENT", -12.5, "- RM 12.50"],
    ["PAYMENT", 12.5, "+ RM 12.50"],
    ["REFUND", 12.5, "+ RM 12.50"],
    ["TOPUP", 50, "+ RM 50.00"],
    ["TOPUP", 1500.1, "+ RM 1,500.10"],
    ["TOPUP", null, "+ RM 0.00"],
  ])("a %s of %s reads %j", (type, value, shown) => {
    expect(walletLogAmount({ id: "l", type, value })).toBe(shown);
  });
});
