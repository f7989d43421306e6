/*
 * Compares the trimmed phone number module with the full package: first that it exports the names
 * the app imports, found by scanning the source text, then that both give equal answers for sample
 * inputs. The package import must resolve to the real entry here, or the comparisons would pit the
 * module against itself.
 */
import * as entry from "libphonenumber-js";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

import * as trimmed from "./phoneNumberLibrary";

/**
 * Three levels up from CountryPicker, through components and packages, to src.
 */
const src = join(__dirname, "..", "..", "..");

// Values (not types) the app's own files import from the package.
function namesTheAppImports(): string[] {
  const names = new Set<string>();
  const files = readdirSync(src, { withFileTypes: true, recursive: true })
    .filter((file) => file.isFile() && /\.tsx?$/.test(file.name) && !/\.test\.tsx?$/.test(file.name))
    .map((file) => join(file.parentPath, file.name));
  for (const file of files) {
    const source = readFileSync(file, "utf8");
    // Matches brace lists, also across lines, but not "import type {". From "a as b, type C" only
    // "a" is kept.
    for (const [, list] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*"libphonenumber-js"/g)) {
      for (const part of list.split(",")) {
        const name = part.trim();
        if (name && !name.startsWith("type ")) names.add(name.split(/\s+as\s+/)[0]);
      }
    }
  }
  return [...names];
}

it("exports every call the app imports from the package", () => {
  const names = namesTheAppImports();
  // Without this, a scan that matched nothing would pass the next check.
  expect(names.length).toBeGreaterThan(0);
  expect(names.filter((name) => !(name in trimmed))).toEqual([]);
});

it.each([
  ["0123456789", "MY"],
  ["+60 12-345 6789", "MY"],
  ["012345", "MY"],
  ["+65 8123 4567", "MY"],
  ["91234567", "SG"],
  ["+1 650 253 0000", undefined],
  ["13800138000", "CN"],
  ["not a number", "MY"],
  ["", "MY"],
] as const)("reads %j with the default country %s as the package does", (text, country) => {
  const parsed = trimmed.parsePhoneNumberFromString(text, country);
  const expected = entry.parsePhoneNumberFromString(text, country);
  // Unparsable text must give undefined on both sides.
  expect(parsed?.number).toBe(expected?.number);
  expect(parsed?.isValid()).toBe(expected?.isValid());
  expect(trimmed.isValidPhoneNumber(text, country)).toBe(entry.isValidPhoneNumber(text, country));
});

it.each(["MY", "SG", "CN", "US", "AX"] as const)("gives the calling code of %s", (country) => {
  expect(trimmed.getCountryCallingCode(country)).toBe(entry.getCountryCallingCode(country));
});
