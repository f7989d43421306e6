/*
 * Sets accepted amounts beside refused ones: commas must split off groups of three, so "1,234.50"
 * gives 123450 while "12,34" gives null, and a zero amount stays 0, distinct from null.
 */
import { senOfAmount } from "./amount";

describe("senOfAmount", () => {
  it.each([
    [12.5, 1250],
    [0, 0],
    ["12.50", 1250],
    ["12.51", 1251],
    [" 7 ", 700],
    ["1234.50", 123450],
    ["1,234.50", 123450],
    ["1,234,567", 123456700],
    ["0.005", 1],
    [-1, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ["1.234,50", null],
    ["12,34", null],
    ["1,2345.00", null],
    ["12abc", null],
    ["-5", null],
    ["1e2", null],
    ["", null],
    [".5", null],
    [null, null],
    [undefined, null],
  ])("%p is %p sen", (amount, sen) => {
    expect(senOfAmount(amount)).toBe(sen);
  });
});
