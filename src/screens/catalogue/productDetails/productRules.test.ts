/*
 * Checks the pure rules that turn a product into a cart line, a page price and share content. The
 * `product` builder makes one shop with one variant, and each case varies its pricings or
 * overrides whole fields. Cart cases put pricings inside the variant's edges, while page and share
 * cases use flat product-level pricings, so the two price paths are covered separately. The share
 * cases end with a round trip: the built link is parsed again and then handed to the link
 * resolver, which must find the same product.
 */
import { cartEntryFor, pagePrice, productShareContent, type Product } from "./productRules";
import { resolveLink } from "@/platform/linkIntake/resolve";
import { getSettings } from "@/platform/settings";

type Pricing = { status: string; validPricing: boolean; price: number | null; currency?: string | null };

/**
 * `changes` is spread last, so a key given there replaces the default outright and is not merged:
 * passing `productVariants` with empty edges removes the variant. The cast lets the fixture leave
 * out fields that these rules do not read.
 */
function product(variantPricings: Pricing[], changes: Partial<Product> = {}): Product {
  return {
    id: "p1",
    name: "Batik Shirt",
    sellerShopId: "s1",
    sellerShop: { id: "s1", name: "Kedai Siti" },
    productVariants: {
      edges: [
        {
          node: {
            id: "v1",
            name: "Blue / M",
            image: "VARIANT_IMAGE",
            stockOnHand: 4,
            productPricings: { edges: variantPricings.map((node) => ({ node })) },
          },
        },
      ],
    },
    ...changes,
  } as Product;
}

/**
 * These three builders leave out `currency`, so a case that expects a particular currency either
 * adds it or relies on the default.
 */
const flash = (price: number | null, validPricing = true) => ({ status: "FLASH", validPricing, price });
const seasonal = (price: number | null, validPricing = true) => ({ status: "SEASONAL", validPricing, price });
const original = (price: number | null, validPricing = true) => ({ status: "ORIGINAL", validPricing, price });

describe("the cart line's price", () => {
  it.each<[string, Pricing[], number | null]>([
    ["a valid flash price wins over a valid seasonal one", [seasonal(8), flash(6), original(10)], 6],
    ["a valid seasonal price without a flash one", [flash(6, false), seasonal(8), original(10)], 8],
    [
      "a valid flash price of 0 falls to the list price, not the seasonal one",
      [flash(0), seasonal(8), original(10)],
      10,
    ],
    ["no running promotion gives the list price, valid or not", [flash(6, false), original(10, false)], 10],
    ["no price at all forms no line", [flash(6, false)], null],
    ["an empty list price forms no line", [original(null)], null],
  ])("%s", (_case, pricings, expected) => {
    // The cases differ only in their pricings; position 0 is the builder's single variant.
    const entry = cartEntryFor(product(pricings), 0, 2, false);
    // A null entry becomes undefined through the optional chain and then null, so one assertion
    // serves both the priced cases and those that form no line. A price of 0 would stay 0 here,
    // because `??` replaces only null and undefined.
    expect(entry?.items?.[0]?.price ?? null).toBe(expected);
  });

  it("builds one shop group with one line, the placeholder picture and MYR when the pricing names no currency", () => {
    // The price travels through whole sen and back, 19.9 to 1990 to 19.9. The picture is null
    // because the variant's own value counts as no picture and these settings name no placeholder
    // service.
    expect(cartEntryFor(product([original(19.9)]), 0, 3, true)).toEqual({
      id: "s1",
      shopName: "Kedai Siti",
      items: [
        {
          id: "v1",
          name: "Blue / M",
          quantity: 3,
          image: null,
          stock: 4,
          price: 19.9,
          parentProductId: "p1",
          parentProductName: "Batik Shirt",
          selectedForCheckout: true,
          currency: "MYR",
        },
      ],
    });
    // Position 1 is past the only variant, so the look-up gives undefined and no entry is formed.
    expect(cartEntryFor(product([original(19.9)]), 1, 1, false)).toBeNull();
  });
});

describe("the page price", () => {
  it.each<[string, Pricing[], ReturnType<typeof pagePrice>]>([
    [
      "a promotional range with the highest list price struck through",
      [seasonal(5), flash(7.5), original(9), original(10), flash(1, false)],
      { currency: "MYR", shown: "5.00 - 7.50", struckThrough: "10.00" },
    ],
    [
      "equal list prices show once",
      [original(12), original(12)],
      { currency: "MYR", shown: "12.00", struckThrough: null },
    ],
    [
      "a promotion without a valid list price strikes nothing through",
      [flash(5), original(9, false)],
      { currency: "MYR", shown: "5.00", struckThrough: null },
    ],
    ["no valid pricing: no price row", [original(12, false)], null],
    ["no amount: no price row", [original(null)], null],
  ])("%s", (_case, pricings, expected) => {
    // The currency is added here because the builders omit it. In the first case the invalid flash
    // price of 1 is ignored, so the range starts at 5.00, and the higher of the list prices 9 and
    // 10 is struck through.
    expect(pagePrice(pricings.map((pricing) => ({ ...pricing, currency: "MYR" })))).toEqual(expected);
  });
});

describe("the share content", () => {
  // The name holds a space, `&` and `#`, which would split or cut off the link's query if they
  // were not encoded. The variant's own price of 12 never reaches the text, since the quote comes
  // from product-level pricings.
  const shared = (changes: Partial<Product>) =>
    productShareContent(product([original(12)], { name: "Tie & Belt #2", ...changes }));

  it("names the product and its list prices, never a running promotion, and ends with the link", () => {
    // The flash price of 5 is dropped before the range is worked out. If it were kept, the quote
    // would be a promotional 5.00 instead of 12.00 - 15.00.
    const content = shared({
      productPricings: [
        { ...original(15), currency: "MYR" },
        { ...original(12), currency: "MYR" },
        { ...flash(5), currency: "MYR" },
      ],
    } as unknown as Partial<Product>);
    expect(content.title).toBe("Zarvo Marketplace App");
    expect(content.message).toBe(
      `Check out Tie & Belt #2. MYR 12.00 - 15.00 only. Get it on Zarvo now! ${content.url}`,
    );
  });

  it.each<[string, Partial<Product>, string]>([
    [
      "equal list prices",
      { productPricings: [{ ...original(20), currency: "MYR" }] } as unknown as Partial<Product>,
      "Check out Tie & Belt #2. MYR 20.00 only. Get it on Zarvo now! ",
    ],
    [
      "no valid list price",
      { productPricings: [{ ...original(20, false), currency: "MYR" }] } as unknown as Partial<Product>,
      "Check out Tie & Belt #2. Get it on Zarvo now! ",
    ],
    [
      "no variants",
      {
        productVariants: { edges: [] },
        productPricings: [{ ...original(20), currency: "MYR" }],
      } as unknown as Partial<Product>,
      "Check out Tie & Belt #2. Get it on Zarvo now! ",
    ],
  ])("with %s", (_case, changes, text) => {
    // Each expected text ends with a space, because the link is appended directly with no
    // separator of its own.
    const content = shared(changes);
    expect(content.message).toBe(`${text}${content.url}`);
  });

  it("gives a link whose parameters come back exactly, and which opens the product", () => {
    // The picture's address has its own space, `?`, `&` and `#`, so it survives only if it is
    // encoded as one value.
    const picture = "https://cdn.zarvo.test/p 1.jpg?w=500&h=500#front";
    const { url } = shared({ images: [{ link: picture, alt: null }] });
    const settings = getSettings();
    // Cutting at the first `?` is enough, as the one inside the picture's address is encoded.
    // `URLSearchParams` decodes once, so a value encoded twice would fail the comparison below.
    const query = new URLSearchParams(url.slice(url.indexOf("?") + 1));
    expect(url.startsWith(`${settings.DYNAMIC_LINK_DOMAIN.replace(/\/+$/, "")}/?link=`)).toBe(true);
    expect(Object.fromEntries(query)).toEqual({
      link: `${settings.UNIVERSAL_LINK_BASE}/home/productDetail/p1`,
      apn: "com.zarvo.app",
      ibi: "com.zarvo.app",
      isi: expect.stringMatching(/^\d+$/),
      cid: expect.stringMatching(/^\d{19}$/),
      _icp: "1",
      si: picture,
      st: "Tie & Belt #2",
    });
    // The resolver takes its base addresses as an argument, so the test passes the same settings
    // that the link was built from.
    const addresses = {
      universalLinkBase: settings.UNIVERSAL_LINK_BASE,
      dynamicLinkDomain: settings.DYNAMIC_LINK_DOMAIN,
      homeLink: settings.ZARVO_BASE_UNIVERSAL_LINK,
    };
    expect(resolveLink(url, addresses)).toEqual({ path: "/home/productDetail/p1" });
  });

  it("leaves the picture out of a product without one", () => {
    // Testing for the key itself also rules out an empty `si` parameter, which reading the value
    // alone could miss.
    expect(new URLSearchParams(shared({ images: [] }).url.split("?")[1]).has("si")).toBe(false);
  });
});
