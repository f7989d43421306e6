/*
 * Checks that the tax is worked out in whole numbers from the rate's decimal text, and how that
 * rate is shown as a percentage.
 */
import { serviceTaxSen, taxRateLabel, withServiceTax } from "./serviceTax";
import { setFakeSettings } from "@/platform/settings/fake";

// Keeps a rate set in one test from reaching the next.
afterEach(() => setFakeSettings({}));

it.each([
  // base in sen, rate, tax in sen
  [10500, "0.0636", 668], // 667.8
  [1250, "0.0636", 80], // 79.5 exactly: half up
  [175, "0.06", 11], // 10.5 exactly, where 1.75 * 1.06 in binary gives 1.855 - a hair
  [3, "0.0636", 0], // 0.1908
  [8, "0.0636", 1], // 0.5088
  [0, "0.0636", 0],
  [-500, "0.0636", 0],
  [999_999_999, "0.0636", 63_600_000], // 63599999.94
  [10000, "0", 0],
  [10000, "1", 10000],
  [10000, ".5", 5000],
])("%i sen at %s is %i sen of tax", (base, rate, tax) => {
  expect(serviceTaxSen(base, rate)).toBe(tax);
});

it("reads the rate from the build-time setting, 6.36 % unless set", () => {
  // The tax of 667.8 rounds to 668 before it is added.
  expect(withServiceTax(10500)).toBe(11168);
  setFakeSettings({ SERVICE_TAX_RATE: "0.06" });
  expect(withServiceTax(175)).toBe(186);
});

it("refuses a rate that is no decimal number", () => {
  expect(() => serviceTaxSen(100, "six")).toThrow(RangeError);
});

// 0.06355 is 635.5 hundredths of a percent, rounded half up to 636; trailing zeros are then
// dropped.
it.each([
  ["0.0636", "6.36%"],
  ["0.06", "6%"],
  ["0.065", "6.5%"],
  ["0.06355", "6.36%"],
  [0.0636, "6.36%"],
  ["0", "0%"],
])("the rate %p reads %p", (rate, label) => {
  expect(taxRateLabel(rate)).toBe(label);
});
