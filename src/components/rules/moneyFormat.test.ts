import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

// Every amount a shopper reads is written by the money rules: a screen or a
// widget that writes the currency into a string of its own, or rounds with
// toFixed, makes a second money format. So does a text of the message tables
// that puts a currency before its amount's placeholder: the amount comes in
// written whole ("RM 30.00").

const srcRoot = join(__dirname, "..", "..");
const scanned = [join(srcRoot, "screens"), join(srcRoot, "components")];
const moneyRules = join(srcRoot, "components", "rules");
const messageTables = join(srcRoot, "i18n", "tables");

const HOME_MADE_MONEY: { what: string; pattern: RegExp }[] = [
  { what: "a currency inside a template string", pattern: /`[^`\n]*\b(?:RM|MYR)\b[^`\n]*`/g },
  { what: "a currency glued on with +", pattern: /["'](?:RM|MYR) ?["']\s*\+|\+\s*["'](?:RM|MYR) ?["']/g },
  { what: "rounding with toFixed", pattern: /\.toFixed\(\s*2\s*\)/g },
];

const CURRENCY_BEFORE_PLACEHOLDER: { what: string; pattern: RegExp }[] = [
  { what: "a currency before an amount's placeholder", pattern: /\b(?:RM|MYR) ?\{\{/g },
  { what: "a currency placeholder before an amount's", pattern: /\{\{\s*currency\s*\}\} ?\{\{/g },
];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => !file.startsWith(moneyRules));
}

function hits(text: string, patterns: { what: string; pattern: RegExp }[]): string[] {
  return patterns.flatMap(({ what, pattern }) =>
    [...text.matchAll(pattern)].map((match) => `${what}: ${match[0]}`),
  );
}

/** Every hit of `scan` in the files, by file. */
function foundIn(files: string[], scan: (text: string) => string[]): string[] {
  return files.flatMap((file) =>
    scan(readFileSync(file, "utf8")).map((hit) => `${relative(srcRoot, file)}: ${hit}`),
  );
}

const homeMadeMoney = (text: string) => hits(text, HOME_MADE_MONEY);
const currencyInMessage = (text: string) => hits(text, CURRENCY_BEFORE_PLACEHOLDER);

describe("amounts on screens", () => {
  it.each([
    ["text={`RM ${amountText(line.linePrice)}`}"],
    ['const label = "RM " + formatSen(sen);'],
    ["const total = (sen / 100).toFixed(2);"],
  ])("the scan catches %s", (sample) => {
    expect(homeMadeMoney(sample)).toHaveLength(1);
  });

  it("are all written by the money rules", () => {
    expect(foundIn(scanned.flatMap(sourceFiles), homeMadeMoney)).toEqual([]);
  });
});

describe("amounts in the message tables", () => {
  it.each([
    ['minPriceVoucher: "Minimum spend of RM{{voucherMinPrice}} is required",'],
    ['orderTotal: "RM {{orderTotal}}",'],
    ['freeShippingInfo: "满 MYR{{threshold}} 免运费",'],
    ['shippingCostOf: "Cost: {{currency}} {{amount}}",'],
  ])("the scan catches %s", (sample) => {
    expect(currencyInMessage(sample)).toHaveLength(1);
  });

  it("take amounts already written by the money rules", () => {
    expect(foundIn(sourceFiles(messageTables), currencyInMessage)).toEqual([]);
  });
});
