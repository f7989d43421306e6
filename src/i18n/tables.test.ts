/*
 * Checks the message tables against each other and against the source code that uses them. The
 * nested tables are first flattened into maps from full key to text, and the English map is the
 * measure for the other two languages. The second half reads the source files as plain text,
 * extracts the quoted keys and looks them up in English. Since the languages must hold the same
 * keys, a key found in English exists in the others too.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

import { tables } from "./tables/all";
import { isPluralForms, type MessageTree } from "./tree";

type Language = keyof typeof tables;

/**
 * Flattens a tree to its texts: `{ a: { b: "x" } }` under "screen" gives "screen.a.b" with "x".
 * Plural groups are walked like any other branch, so each plural form counts as a text of its own.
 */
function leaves(tree: MessageTree, prefix: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const [segment, node] of Object.entries(tree)) {
    const key = `${prefix}.${segment}`;
    if (typeof node === "string") found.set(key, node);
    else for (const [leafKey, text] of leaves(node, key)) found.set(leafKey, text);
  }
  return found;
}

/**
 * Maps the full key of each plural group to its member names, sorted so that the order in which a
 * table writes them does not matter. A group is itself walked further, since a branch may hold
 * groups at any depth.
 */
function pluralGroups(tree: MessageTree, prefix: string): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const [segment, node] of Object.entries(tree)) {
    if (typeof node === "string") continue;
    const key = `${prefix}.${segment}`;
    if (isPluralForms(node)) found.set(key, Object.keys(node).sort());
    for (const [groupKey, members] of pluralGroups(node, key)) found.set(groupKey, members);
  }
  return found;
}

/**
 * Runs one of the two collectors over each namespace of a language and joins the results; keys
 * begin with the namespace, so namespaces cannot overwrite each other.
 */
function tableOf<T>(language: Language, collect: (tree: MessageTree, prefix: string) => Map<string, T>) {
  const all = new Map<string, T>();
  for (const [namespace, tree] of Object.entries(tables[language])) {
    for (const [key, value] of collect(tree, namespace)) all.set(key, value);
  }
  return all;
}

const texts = {
  en: tableOf("en", leaves),
  cn: tableOf("cn", leaves),
  bm: tableOf("bm", leaves),
};
const translations = ["cn", "bm"] as const;

/**
 * Sorted because a translation may need its placeholders in another order; repeats are kept, so
 * using a name twice differs from using it once.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

// Texts that read the same in every language: brand names, the browser tab's
// title, a card-number pattern, an amount, the cart's voucher label, the
// service tax's label (SST is its name in Malay too), and the
// social sign-in failures and the e-mail registration texts, which the app
// shows in English whatever the language.
const SAME_IN_EVERY_LANGUAGE = new Set([
  "common.accessibility.appName",
  "common.accessibility.documentTitle",
  "common.drawer.maker",
  "common.serviceTax",
  "screen.cart.voucherDiscount",
  "screen.cart.voucherScope.eachItem",
  "screen.cart.voucherScope.total",
  "screen.creditCard.placeholder.card",
  "screen.intro.appleFailed",
  "screen.intro.facebookCancelled",
  "screen.intro.facebookFailed",
  "screen.intro.googleFailed",
  "screen.myPurchase.orderTotal",
  "screen.newEmail.hint",
  "screen.newEmail.register",
  "screen.newEmail.title",
  "screen.productDetails.loadFailed",
  "screen.productDetails.shareMessage",
  "screen.productDetails.shareMessageNoPrice",
  "screen.productDetails.shareTitle",
  "screen.productDetails.shippingFeeFailed",
  "screen.sellerStore.shareTitle",
  "screen.webview.facebook",
  "screen.webview.twitter",
  "screen.webview.whatsapp",
  "screen.webview.youtube",
]);

// Common characters written differently in traditional script; the Chinese
// tables are in simplified characters.
const TRADITIONAL_ONLY =
  "們個這來時會後說國對學買賣單號碼張帳戶價錢訂貨運費購車擇請確認選語設電話郵開關體點擊圖視頻發驗證錯誤網絡連應條評論頁麼嗎為與無實從還進過邊讓當處務傳區問題詢見顯經銀員態總額稱讀寫聯繫紀錄換復劃幫產馬華";

describe("message tables", () => {
  it.each(translations)("%s holds exactly the English keys", (language) => {
    // Comparing whole key lists catches both a missing key, which would show in English at run
    // time, and an extra one that English lacks.
    expect([...texts[language].keys()].sort()).toEqual([...texts.en.keys()].sort());
  });

  it.each(translations)("%s has the English placeholders in every text", (language) => {
    const differing = [...texts.en].filter(
      ([key, text]) => placeholders(texts[language].get(key) ?? "").join() !== placeholders(text).join(),
    );
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it.each(translations)("%s has the English plural groups with the same members", (language) => {
    expect(Object.fromEntries(tableOf(language, pluralGroups))).toEqual(
      Object.fromEntries(tableOf("en", pluralGroups)),
    );
  });

  it.each(Object.keys(texts) as Language[])("%s has no empty text and none equal to its key", (language) => {
    // A lookup that finds nothing returns the key itself, so a text equal to its key would look
    // just like a missing one.
    const bad = [...texts[language]].filter(([key, text]) => text.trim() === "" || text === key);
    expect(bad).toEqual([]);
  });

  it("writes every Chinese text in simplified characters", () => {
    // A text fails when it has no Chinese character at all, unless it is on the shared list, or
    // when it holds a listed traditional character; the shared list gives no exemption from the
    // second check.
    const bad = [...texts.cn].filter(
      ([key, text]) =>
        (!SAME_IN_EVERY_LANGUAGE.has(key) && !/[\u4e00-\u9fff]/.test(text)) ||
        [...text].some((character) => TRADITIONAL_ONLY.includes(character)),
    );
    expect(bad).toEqual([]);
  });

  it("translates every Malay text but brand names and codes", () => {
    const untranslated = [...texts.bm]
      .filter(([key, text]) => text === texts.en.get(key))
      .map(([key]) => key);
    // Equality works both ways: a Malay text left in English fails unless listed, and a listed key
    // whose Malay text now differs fails until it is taken off the list.
    expect(untranslated.sort()).toEqual([...SAME_IN_EVERY_LANGUAGE].sort());
  });
});

// Keys that code forms at run time from a fixed prefix and a part it knows
// only then (a form field's name, a status). Code that builds a key from a
// prefix lists here every ending it can add.
const KEYS_BUILT_FROM_PREFIXES: Record<string, readonly string[]> = {
  "common.auth.fieldsTitle.": ["username", "email", "password", "confirmPassword"],
  "common.errors.": [
    "required",
    "invalid.email",
    "invalid.phoneNumber",
    "invalid.password",
    "invalid.confirmPassword",
  ],
  "common.errors.invalid.": ["email", "phoneNumber", "password", "confirmPassword"],
  "screen.bank.": ["fullName", "accountNumber", "enterFullName", "enterAccountNumber", "verified", "pending"],
  "screen.flashSale.": ["soldOut.button", "buyNow"],
  "screen.myPurchase.": ["cancelOrder", "orderReceived", "productDetails"],
  "screen.myPurchase.refundStatus.": ["PENDING", "PROCESSING", "APPROVE", "REJECT", "COMPLETE", "CANCELLED"],
  "screen.notification.errors.": ["order", "wallet", "news", "readAll"],
  "screen.orderDetails.copy.": ["success.title", "success.message", "error.title", "error.message"],
  "screen.productSearch.": ["showMore", "clear"],
  "screen.returnRefund.": [
    "description.error",
    "description.placeholder",
    "description.subTitle",
    "disclaimer",
    "guarantee",
    "parcel",
    "reason.disclaimer",
    "reason.select",
    "reason.subTitle",
    "selectProduct",
    "success",
  ],
};

const sourceRoot = join(__dirname, "..");

/**
 * Collects `.ts` and `.tsx` files recursively, leaving out tests, whose keys may be made up, and
 * the `tables` folder beside this test, which defines the texts rather than using them.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === join(__dirname, "tables") ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Quoted texts that start with a namespace, and template texts cut at their first `${`.
const QUOTED_KEY = /(["'`])((?:common|screen)\.[\w.-]*)(?:\1|(?<=`[^`]*)\$\{)/g;

function keysInCode() {
  const literal: string[] = [];
  const prefixes: string[] = [];
  for (const file of sourceFiles(sourceRoot)) {
    // `matchAll` works on a copy of the global pattern, so no search position carries over from
    // one file to the next.
    for (const match of readFileSync(file, "utf8").matchAll(QUOTED_KEY)) {
      const key = match[2];
      // A key is a prefix when it ends in a dot or its template continues with a value:
      // `screen.bank.${field}` yields "screen.bank.". Anything else must be a complete key.
      const isPrefix = key.endsWith(".") || match[0].endsWith("${");
      // The file path goes in front so that a failing assertion shows where the key is used; the
      // tests below split at ": " to get the key back.
      (isPrefix ? prefixes : literal).push(`${relative(sourceRoot, file)}: ${key}`);
    }
  }
  return { literal, prefixes };
}

describe("keys used by the code", () => {
  const { literal, prefixes } = keysInCode();
  // Code names a plural group by its own key and lets `count` pick the form, so group keys count
  // as known although they hold no text themselves.
  const known = (key: string) => texts.en.has(key) || tableOf("en", pluralGroups).has(key);

  it("finds every literal key in the English tables", () => {
    expect(literal.filter((entry) => !known(entry.split(": ")[1]))).toEqual([]);
  });

  it("lists every prefix that code builds keys from", () => {
    // The prefix must match a listed one exactly, so a longer prefix such as
    // "common.errors.invalid." needs its own entry beside "common.errors.".
    const unlisted = prefixes.filter((entry) => !(entry.split(": ")[1] in KEYS_BUILT_FROM_PREFIXES));
    expect(unlisted).toEqual([]);
  });

  // Checks the list itself: "screen.flashSale." with "soldOut.button" must give a key that the
  // English tables hold.
  it.each(Object.entries(KEYS_BUILT_FROM_PREFIXES))("finds every key built from %s", (prefix, endings) => {
    expect(endings.map((ending) => prefix + ending).filter((key) => !known(key))).toEqual([]);
  });
});
