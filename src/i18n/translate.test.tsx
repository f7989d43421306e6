/*
 * Checks the text lookup from four sides: the language picked at start, plain and counted lookups,
 * the hook behind the Language screen, and the loading of texts. The current language, the fake
 * storage and the fake device locale are shared by the tests, so each test sets what it needs and
 * a common cleanup puts them back. The first three groups read Chinese and Malay straight after a
 * plain `setLanguage`, so they count on those texts being loaded already. The last group builds
 * its own module copy, in which just English is there at first.
 */
import { act, renderHook } from "@testing-library/react-native";

import {
  restoreLanguageChoice,
  setLanguage,
  t,
  translate,
  useTranslation,
  withLabels,
  type TranslationKey,
} from "@/i18n";
import { fakeLocale } from "@/platform/locale/fake";
import { fakeStorageData, storage } from "@/platform/storage/fake";

import { LANGUAGE_STORAGE_KEY, startLanguage } from "./startLanguage";
import { tables } from "./tables/all";

/**
 * The cart title stands for "which language is shown". Reading it from the tables keeps these
 * tests valid when the wording changes, as long as the three titles differ from one another.
 */
const cartTitle = {
  en: tables.en.screen.cart.title,
  cn: tables.cn.screen.cart.title,
  bm: tables.bm.screen.cart.title,
};

// The language lives in the module, not in a component, so a test that leaves it on "bm" would
// change the next one. Restoring the mocks also brings back the real `console.warn`,
// `storage.load` and table loader.
afterEach(() => {
  jest.restoreAllMocks();
  setLanguage("en");
  fakeStorageData.clear();
  fakeLocale.codes = ["en"];
});

// A saved code the app knows wins over the device; otherwise the device's tag decides, and English
// covers the rest. With "ms" and the saved "fr", the saved code is no display language, so the
// device gives "bm". Traditional and simplified Chinese both end at "cn".
describe("start language", () => {
  it.each`
    device          | saved   | shows
    ${"en"}         | ${null} | ${"en"}
    ${"en-GB"}      | ${null} | ${"en"}
    ${"en-Latn-US"} | ${null} | ${"en"}
    ${undefined}    | ${null} | ${"en"}
    ${"fr-FR"}      | ${null} | ${"en"}
    ${"zh-Hant-TW"} | ${null} | ${"cn"}
    ${"zh-Hans-MY"} | ${null} | ${"cn"}
    ${"ms-MY"}      | ${null} | ${"bm"}
    ${"bm-MY"}      | ${null} | ${"bm"}
    ${"cn"}         | ${null} | ${"cn"}
    ${"ms-MY"}      | ${"en"} | ${"en"}
    ${"en-US"}      | ${"cn"} | ${"cn"}
    ${"zh-Hans-MY"} | ${"bm"} | ${"bm"}
    ${"ms"}         | ${"fr"} | ${"bm"}
  `("a $device device with the saved choice $saved shows $shows", ({ device, saved, shows }) => {
    setLanguage(startLanguage(device, saved));
    expect(translate("screen.cart.title")).toBe(cartTitle[shows as keyof typeof cartTitle]);
  });

  // The fakes must be filled before `restoreLanguageChoice` runs, because it reads them. A null
  // choice leaves the storage empty, so "zh-Hans" decides and gives "cn"; the unusable "{broken"
  // is passed over in the same way and the device's "en" holds.
  it.each`
    saved        | device         | shows
    ${"bm"}      | ${["en-US"]}   | ${"bm"}
    ${null}      | ${["zh-Hans"]} | ${"cn"}
    ${"{broken"} | ${["en"]}      | ${"en"}
  `(
    "restores the saved choice $saved before the first screen on a $device device",
    async ({ saved, device, shows }) => {
      if (saved) fakeStorageData.set(LANGUAGE_STORAGE_KEY, saved);
      fakeLocale.codes = device;
      await restoreLanguageChoice();
      expect(translate("screen.cart.title")).toBe(cartTitle[shows as keyof typeof cartTitle]);
    },
  );

  // One rejected load must neither stop the start nor force English: the device's "ms-MY" still
  // leads to Malay, and the failure shows up as a warning. The device is set to something other
  // than English so that the two outcomes can be told apart.
  it("starts in the device's language when the storage cannot be read", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.spyOn(storage, "load").mockRejectedValueOnce(new Error("storage unavailable"));
    fakeLocale.codes = ["ms-MY"];
    await restoreLanguageChoice();
    expect(translate("screen.cart.title")).toBe(cartTitle.bm);
    expect(warn).toHaveBeenCalledWith("Could not read the saved language", expect.any(Error));
  });
});

// Surplus options are ignored, and an undefined value leaves an empty place, hence the two spaces
// in "Release  to the seller". A `locale` option beats the current language. Region and script
// parts are dropped, so "bm-Latn-MY" finds "bm", but "zh-Hans-MY" gives English: `setLanguage`
// knows the app's own codes, and turning "zh" into "cn" is the work of `startLanguage`.
describe("lookup", () => {
  it.each`
    language        | key                                     | options                                         | text
    ${"en"}         | ${"screen.home.totalSold"}              | ${{ totalSold: 12 }}                            | ${"12 Sold"}
    ${"en"}         | ${"screen.flashSale.soldOut.info"}      | ${{ totalSold: 3, timeElapsed: "2 hours ago" }} | ${"3 sold out 2 hours ago"}
    ${"en"}         | ${"screen.myPurchase.releasePayment"}   | ${{ amount: "RM 12.50", unused: 1 }}            | ${"Release RM 12.50 to the seller"}
    ${"en"}         | ${"screen.myPurchase.releasePayment"}   | ${{ amount: undefined }}                        | ${"Release  to the seller"}
    ${"en"}         | ${"common.product.selectVariation"}     | ${{ count: 3 }}                                 | ${"Select Variation"}
    ${"en"}         | ${"common.cancel"}                      | ${{ locale: "bm" }}                             | ${"Batal"}
    ${"cn"}         | ${"common.cancel"}                      | ${{ locale: "en-GB" }}                          | ${"Cancel"}
    ${"cn"}         | ${"screen.myPurchase.toReceiveMessage"} | ${{ shippingDate: "02/05/2025" }}               | ${"请在 02/05/2025 前确认收货"}
    ${"bm"}         | ${"screen.myPurchase.toReceiveMessage"} | ${{ shippingDate: "02/05/2025" }}               | ${"Sahkan penerimaan produk sebelum 02/05/2025"}
    ${"xx-YY"}      | ${"screen.cart.title"}                  | ${undefined}                                    | ${"Shopping Cart"}
    ${"bm-Latn-MY"} | ${"screen.cart.title"}                  | ${undefined}                                    | ${"Troli Beli-belah"}
    ${"cn-MY"}      | ${"screen.cart.title"}                  | ${undefined}                                    | ${"购物车"}
    ${"zh-Hans-MY"} | ${"screen.cart.title"}                  | ${undefined}                                    | ${"Shopping Cart"}
  `("in $language, $key with $options gives $text", ({ language, key, options, text }) => {
    // `t` and `translate` are held to the same result for each row, so callers may use either.
    setLanguage(language);
    expect(translate(key, options)).toBe(text);
    expect(t(key, options)).toBe(text);
  });

  // The count picks the form: 0 gives "Never bought" for one key and "0 items" for the other, 1
  // gives the singular, 7 the general form. Chinese and Malay keep the same keys with wording of
  // their own.
  it.each`
    language | key                               | count | text
    ${"en"}  | ${"screen.myProfile.bought"}      | ${0}  | ${"Never bought"}
    ${"en"}  | ${"screen.myProfile.bought"}      | ${1}  | ${"Bought once"}
    ${"en"}  | ${"screen.myProfile.bought"}      | ${7}  | ${"Bought 7 times"}
    ${"en"}  | ${"screen.myPurchase.totalItems"} | ${0}  | ${"0 items"}
    ${"en"}  | ${"screen.myPurchase.totalItems"} | ${1}  | ${"1 item"}
    ${"en"}  | ${"screen.myPurchase.totalItems"} | ${7}  | ${"7 items"}
    ${"cn"}  | ${"screen.myProfile.bought"}      | ${1}  | ${"购买过 1 次"}
    ${"cn"}  | ${"screen.myPurchase.totalItems"} | ${7}  | ${"7 件商品"}
    ${"bm"}  | ${"screen.myProfile.bought"}      | ${0}  | ${"Belum pernah dibeli"}
    ${"bm"}  | ${"screen.myPurchase.totalItems"} | ${1}  | ${"1 produk"}
  `("in $language, $key for $count gives $text", ({ language, key, count, text }) => {
    setLanguage(language);
    // The number goes in under three names because `count` chooses the form while the texts may
    // print it through another placeholder; names a text does not use do no harm.
    expect(translate(key, { count, formatted_number: count, totalItems: count })).toBe(text);
  });

  // Another language is set before each reset; without that, English would show even if null or a
  // missing argument were ignored.
  it("takes English when no language is given", () => {
    setLanguage("cn");
    setLanguage(null);
    expect(translate("screen.cart.title")).toBe(cartTitle.en);
    setLanguage("bm");
    setLanguage();
    expect(translate("screen.cart.title")).toBe(cartTitle.en);
  });

  // The cast gets a key past the type check that would refuse it. Use a key that no other test
  // looks up: the warning comes with the first lookup, so an earlier one could use it up and leave
  // the count at 0.
  it("returns a key that no table holds and warns about it once", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const unknown = "screen.nothing.here" as TranslationKey;
    expect(translate(unknown)).toBe("screen.nothing.here");
    expect(translate(unknown)).toBe("screen.nothing.here");
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // The list holds keys instead of texts, so the same constant gives English labels first and
  // Malay ones after the switch. `as const` keeps the keys as literal types, and the other fields
  // of an entry must come through unchanged.
  it("labels fixed lists in the language of the moment they are drawn", () => {
    const tabs = [
      { route: "homepage", labelKey: "screen.sellerStore.homepage" },
      { route: "products", labelKey: "screen.sellerStore.products" },
    ] as const;
    expect(withLabels(tabs).map((tab) => tab.label)).toEqual(["Homepage", "Products"]);
    setLanguage("bm");
    expect(withLabels(tabs)).toEqual([
      { route: "homepage", labelKey: "screen.sellerStore.homepage", label: "Laman Utama" },
      { route: "products", labelKey: "screen.sellerStore.products", label: "Produk" },
    ]);
  });
});

// Without a namespace the hook looks in "common", and a "namespace:" prefix beats the hook's own
// namespace. A key with two colons whose first part is no namespace,
// "cancel:screen:language.modalTitle", still gives the text of `common.cancel`.
describe("useTranslation", () => {
  it.each`
    namespace    | key                                    | text
    ${"screen"}  | ${"language.modalHint"}                | ${"This will log you out to apply the changes."}
    ${undefined} | ${"screen:language.modalHint"}         | ${"This will log you out to apply the changes."}
    ${"common"}  | ${"screen:language.modalTitle"}        | ${"Are you sure?"}
    ${undefined} | ${"cancel"}                            | ${"Cancel"}
    ${"screen"}  | ${"common:confirm"}                    | ${"Confirm"}
    ${undefined} | ${"cancel:screen:language.modalTitle"} | ${"Cancel"}
  `("with the namespace $namespace, $key gives $text", ({ namespace, key, text }) => {
    const { result } = renderHook(() => useTranslation(namespace));
    expect(result.current.t(key)).toBe(text);
  });

  // The hook's `setLanguage` loads the texts, switches the module, redraws and then saves.
  // Awaiting it inside `act` lets all four steps finish, so the hook, the plain `translate` and
  // the storage can be checked right after it.
  it("draws the screen again in the chosen language and keeps the choice for the next start", async () => {
    const { result } = renderHook(() => useTranslation("screen"));
    expect(result.current.lang).toBe("en");
    await act(() => result.current.setLanguage("cn"));
    expect(result.current.lang).toBe("cn");
    expect(result.current.t("language.modalTitle")).toBe("您确定吗？");
    expect(translate("screen.cart.title")).toBe(cartTitle.cn);
    expect(fakeStorageData.get(LANGUAGE_STORAGE_KEY)).toBe("cn");
  });

  // The hook reads the module's language once, on its first render, and passes it as `locale` with
  // each lookup; a later switch from outside therefore does not reach it. The caller's options are
  // spread after that value, which is why "cn" wins here.
  it("keeps its own language until it changes it, unless a lookup names another", () => {
    const { result } = renderHook(() => useTranslation());
    setLanguage("bm");
    expect(result.current.t("cancel")).toBe("Cancel");
    expect(result.current.t("cancel", { locale: "cn" })).toBe("取消");
  });
});

describe("loading a language's texts", () => {
  // A fresh translation module, as at the app's start (English only), with
  // the device and storage fakes it reads.
  async function freshTexts() {
    let fresh:
      | {
          runtime: typeof import("./runtime");
          start: typeof import("./startLanguage");
          tables: typeof import("./tables");
          device: typeof import("@/platform/locale/fake");
          storage: typeof import("@/platform/storage/fake");
        }
      | undefined;
    // Modules imported in here are new copies with state of their own. Tests must use the fakes
    // returned from this function, since values set on the ones imported at the top would not
    // reach this copy of the runtime.
    await jest.isolateModulesAsync(async () => {
      fresh = {
        runtime: await import("./runtime"),
        start: await import("./startLanguage"),
        tables: await import("./tables"),
        device: jest.requireMock<typeof import("@/platform/locale/fake")>("@/platform/locale"),
        storage: jest.requireMock<typeof import("@/platform/storage/fake")>("@/platform/storage"),
      };
    });
    // The value is assigned inside a callback, so this check is what lets the type drop
    // `undefined`.
    if (!fresh) throw new Error("the translation module did not load");
    return fresh;
  }

  // Choosing a language and having its texts are separate: the choice made first takes effect once
  // loading ends, with no second `setLanguage`. Chinese is not loaded here, so even a lookup that
  // names it falls back to English.
  it("shows English until the language's texts are loaded, then the language", async () => {
    const { runtime } = await freshTexts();
    runtime.setLanguage("bm-MY");
    expect(runtime.translate("screen.cart.title")).toBe(cartTitle.en);
    await runtime.loadLanguage("bm-MY");
    expect(runtime.translate("screen.cart.title")).toBe(cartTitle.bm);
    expect(runtime.translate("screen.cart.title", { locale: "cn" })).toBe(cartTitle.en);
  });

  // Unlike the earlier restore test, this one starts without Chinese or Malay texts, so it passes
  // only if `restoreLanguageChoice` waits for them before its promise resolves.
  it.each`
    saved   | device       | shows
    ${"cn"} | ${["en-US"]} | ${"cn"}
    ${null} | ${["ms-MY"]} | ${"bm"}
  `(
    "loads the saved choice $saved on a $device device before the first screen",
    async ({ saved, device, shows }) => {
      const { runtime, start, device: fakeDevice, storage: fakeStore } = await freshTexts();
      if (saved) fakeStore.fakeStorageData.set(LANGUAGE_STORAGE_KEY, saved);
      fakeDevice.fakeLocale.codes = device;
      await start.restoreLanguageChoice();
      expect(runtime.translate("screen.cart.title")).toBe(cartTitle[shows as keyof typeof cartTitle]);
    },
  );

  // The loader fails once and then works as before. The second half shows two things: a failed
  // load is not remembered as final, and "cn" stayed the chosen language, because loading alone is
  // enough to show it. The spy on `console` works across module copies since that object is
  // global.
  it("keeps English when the texts cannot be loaded, and loads them on the next try", async () => {
    const { runtime, start, tables: freshTables, storage: fakeStore } = await freshTexts();
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.spyOn(freshTables.tableLoaders, "cn").mockRejectedValueOnce(new Error("offline"));
    fakeStore.fakeStorageData.set(LANGUAGE_STORAGE_KEY, "cn");
    await start.restoreLanguageChoice();
    expect(runtime.translate("screen.cart.title")).toBe(cartTitle.en);
    expect(warn).toHaveBeenCalledWith("Could not load the texts of the language", expect.any(Error));
    await runtime.loadLanguage("cn");
    expect(runtime.translate("screen.cart.title")).toBe(cartTitle.cn);
  });
});
