/*
 * Drives the product page through a rendered navigation stack against fake resolvers, and checks
 * what the shopper sees, what was sent to the back end, where navigation ends up and what the cart
 * holds. Fixture builders make a product that each case overrides, `backend` turns it into
 * resolvers, and `openProduct` renders the page and waits until it has settled. Assertions that
 * something was not sent depend on that waiting, since an early check would pass for the wrong
 * reason. Share and dialog effects are read from the platform fakes.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { renderProductStack } from "../shared/renderCatalogue";
import { fakeDialogs } from "@/platform/dialogs/fake";
import { fakeShare } from "@/platform/share/fake";
import type { FakeResolvers } from "@test/harness/fakeBackend";

/**
 * `validPricing` is separate from `price`, so a case can give a pricing an amount and still have
 * it ignored.
 */
type Pricing = { id: string; status: string; validPricing: boolean; price: number | null; currency?: string };

/**
 * Counts on across the whole file and is never reset, so no two pricings built here share an id.
 */
let pricingIds = 0;

/**
 * Valid and in MYR unless told otherwise; `pricing("ORIGINAL", 12, false)` is the way to build one
 * that must not be shown or charged.
 */
const pricing = (status: string, price: number | null, validPricing = true): Pricing => ({
  id: `pricing-${++pricingIds}`,
  status,
  price,
  validPricing,
  currency: "MYR",
});

/**
 * `changes` is spread last and so wins over every default, the pricings included. The default
 * pricing is built anew on each call, which gives each variant its own pricing id.
 */
function variant(id: string, changes: Record<string, unknown> = {}, pricings = [pricing("ORIGINAL", 25)]) {
  return {
    id,
    name: `Colour ${id}`,
    image: `https://cdn.zarvo.test/${id}.jpg`,
    stockOnHand: 5,
    sold: 3,
    productPricings: { edges: pricings.map((node) => ({ node })) },
    ...changes,
  };
}

/**
 * The merge is shallow: passing `sellerShop` replaces the whole shop, so a case that changes one
 * of its fields has to spread the default shop first. Product pricings are a plain array here,
 * while a variant wraps its own in edges and nodes.
 */
function productFixture(changes: Record<string, unknown> = {}) {
  return {
    id: "p1",
    name: "Songket Scarf",
    description: "Hand woven in Terengganu.",
    sellerShopId: "s1",
    totalInventory: 12,
    averageRatings: 4.25,
    numberOfRatings: 1500,
    images: [{ link: "https://cdn.zarvo.test/p1.jpg", alt: null }],
    productPricings: [pricing("ORIGINAL", 25)],
    productVariants: { edges: [{ node: variant("v1") }] },
    productBrand: null,
    productCategory: { id: "c1", name: "Scarves" },
    sellerShop: {
      id: "s1",
      name: "Kedai Siti",
      totalLiveProduct: 8,
      averageRating: 4.8,
      shopAddresses: { edges: [{ node: { id: "sa1", isPrimary: true, city: "Kuala Terengganu" } }] },
    },
    ...changes,
  };
}

/**
 * Its state, Selangor, is what the fee request is expected to carry when nothing else was picked.
 */
const SAVED_ADDRESS = { id: "a1", addressOne: "12 Jalan Bukit", state: "Selangor" };

type Options = {
  product?: Record<string, unknown>;
  /**
   * A function rather than a value, so a case can throw from it and play a failing back end.
   */
  fee?: () => unknown;
  addresses?: unknown[];
  wishlisted?: boolean;
  reviews?: unknown[];
};

/**
 * Builds the resolvers for one page. With no options it serves the default product, one saved
 * address, an empty wishlist, no reviews and a fee of 8.
 */
function backend({
  product = productFixture(),
  fee,
  addresses = [SAVED_ADDRESS],
  wishlisted = false,
  reviews = [],
}: Options = {}) {
  // Shared by the wishlist query and both mutations below. Without it, the read that follows a
  // press on the heart would return the old state and the label would never flip.
  const wishlist = { on: wishlisted };
  const resolvers: FakeResolvers = {
    Query: {
      getOneProduct: () => product,
      getWishlists: () => ({ edges: wishlist.on ? [{ node: { id: "w1", productId: "p1" } }] : [] }),
      // Serves both the two reviews on the product page and the full ratings list; with no next
      // page, that list reports its end at once.
      productReviews: () => ({ edges: reviews.map((node) => ({ node })), pageInfo: { hasNextPage: false } }),
      // The name Batik Sarong is the text `openProduct` waits for, so changing it here alone makes
      // every case that uses that helper time out.
      getLiveProducts: () => ({
        edges: [{ node: { id: "p2", name: "Batik Sarong", productPricings: [pricing("ORIGINAL", 40)] } }],
      }),
      userAddresses: () => ({ edges: addresses.map((node) => ({ node })) }),
      // The id u1 comes back in the filter of the address request, which cannot be sent before
      // this profile has arrived.
      getUserAuthProfile: () => ({ id: "u1", email: "siti@zarvo.my" }),
    },
    Mutation: {
      computeShippingFee:
        fee ??
        (() => ({ shippingRate: 8, eligibleForFreeShipping: false, freeShippingMinimumThreshold: null })),
      createWishlist: () => {
        wishlist.on = true;
        return { id: "w1", productId: "p1" };
      },
      softDeleteWishlist: () => {
        wishlist.on = false;
        return { success: null, failed: null };
      },
    },
  };
  return resolvers;
}

/**
 * Opens product p1, as a guest by default. The waits go in order: the page itself, the shop's
 * other products, the fee request, then the end of its spinner. The returned app gives access to
 * the sent operations, the store and the focused route.
 */
async function openProduct(options: Options & { signedIn?: boolean; params?: Record<string, unknown> } = {}) {
  const { signedIn = false, params = {}, ...rest } = options;
  const app = await renderProductStack([{ name: "productDetails", params: { productId: "p1", ...params } }], {
    resolvers: backend(rest),
    accessToken: signedIn ? "shopper-token" : undefined,
    withProfile: signedIn,
  });
  await screen.findByTestId("productDetails.page");
  // The page has settled once the shop's other products are in and the fee, when one is asked for, has come.
  await screen.findByText("Batik Sarong");
  // Falls back to the same saved address as `backend` does when the option is left out. The two
  // defaults must agree, or this would wait for a fee that is never asked, or skip waiting for one
  // that is.
  const asksFee = signedIn && ((rest.addresses ?? [SAVED_ADDRESS]).length > 0 || "addressData" in params);
  if (asksFee) {
    await waitFor(() => expect(app.sent().some(([name]) => name === "computeShippingFee")).toBe(true));
  }
  // The spinner is also absent before the request starts, so this check means something only after
  // the wait above.
  await waitFor(() => expect(screen.queryByTestId("productDetails.shippingLoading")).toBeNull());
  return app;
}

/**
 * The log holds pairs of operation name and variables, in which the name may be null. Operation
 * names differ from resolver fields: `getUserAddresses` is answered by `userAddresses`, and
 * `getManyProductReviews` by `productReviews`.
 */
const names = (app: { sent: () => [string | null, object][] }) => app.sent().map(([name]) => name);
/**
 * Returns one entry per request of that name, so comparing it with a one-element array also proves
 * that the request was sent just once.
 */
const variablesOf = (app: { sent: () => [string | null, object][] }, name: string) =>
  app
    .sent()
    .filter(([sentName]) => sentName === name)
    .map(([, variables]) => variables);

describe("loading the product page", () => {
  it("asks a guest's page for the product, the two newest reviews and the shop's other products, and no wishlist or fee", async () => {
    const app = await openProduct();
    // The shop's products are asked for only after the product has told its shop id, which makes
    // this the last of the expected requests.
    await waitFor(() => expect(names(app)).toContain("getLiveProducts"));
    expect(variablesOf(app, "getOneProduct")).toEqual([{ id: "p1" }]);
    expect(variablesOf(app, "getManyProductReviews")).toEqual([
      {
        filter: { productId: { eq: "p1" } },
        paging: { first: 2 },
        sorting: [{ direction: "DESC", field: "createdAt" }],
      },
    ]);
    // The shop id comes from the loaded product, and the product itself is left out of its own
    // suggestions.
    expect(variablesOf(app, "getLiveProducts")).toEqual([
      { filter: { sellerShopId: { eq: "s1" }, id: { neq: "p1" } } },
    ]);
    expect(names(app)).not.toContain("getWishlists");
    expect(names(app)).not.toContain("getUserAddresses");
    expect(names(app)).not.toContain("computeShippingFee");
    // A guest sees a dash rather than an amount, because an unknown fee must not look like free
    // shipping.
    expect(screen.getByTestId("productDetails.shippingFee")).toHaveTextContent("Cost: -");
    expect(screen.getByTestId("productDetails.signIn")).toBeTruthy();
    expect(screen.queryByTestId("productDetails.addToCart")).toBeNull();
    expect(await screen.findByText("Batik Sarong")).toBeTruthy();
  });

  it("asks a signed-in shopper's page for the addresses and the fee of one unit of the first variant to the first address", async () => {
    const app = await openProduct({ signedIn: true });
    expect(await screen.findByText("Cost: MYR 8.00")).toBeTruthy();
    // The screen passes just the filter; the paging and the empty sorting are the query's own
    // defaults.
    expect(variablesOf(app, "getWishlists")).toEqual([
      { filter: { productId: { eq: "p1" } }, paging: { first: 10 }, sorting: [] },
    ]);
    expect(variablesOf(app, "getUserAddresses")).toEqual([
      { filter: { userId: { eq: "u1" } }, paging: { first: 10 }, sorting: [] },
    ]);
    // A single entry shows that neither re-rendering nor the late arrival of the address made the
    // page ask twice.
    expect(variablesOf(app, "computeShippingFee")).toEqual([
      {
        input: {
          state: "Selangor",
          shopItems: [{ items: [{ quantity: 1, productVariantId: "v1" }], sellerShopId: "s1" }],
        },
      },
    ]);
    fireEvent.press(screen.getByTestId("productDetails.shippingRow"));
    // The sheet writes the currency as RM, where the row on the page writes MYR for the same fee
    // of 8.
    expect(await screen.findByTestId("shippingModal.fee")).toHaveTextContent("RM 8.00");
    expect(screen.getByText("12 Jalan Bukit")).toBeTruthy();
  });

  it("asks no fee for a shopper without a saved or picked address, and shows none", async () => {
    const app = await openProduct({ signedIn: true, addresses: [] });
    // `openProduct` does not wait for a fee here, so the address request is awaited first; before
    // it, the absence of a fee request would prove nothing.
    await waitFor(() => expect(names(app)).toContain("getUserAddresses"));
    expect(names(app)).not.toContain("computeShippingFee");
    fireEvent.press(screen.getByTestId("productDetails.shippingRow"));
    expect(await screen.findByTestId("shippingModal.fee")).toHaveTextContent("-");
    expect(screen.getByText("Add New Address")).toBeTruthy();
  });

  it("asks the fee to the state of an address picked in the address book, over the saved one", async () => {
    const app = await openProduct({
      signedIn: true,
      params: { addressData: { node: { id: "a2", addressOne: "3 Lorong Melaka", state: "Melaka" } } },
    });
    await waitFor(() => expect(names(app)).toContain("computeShippingFee"));
    expect(variablesOf(app, "computeShippingFee")).toEqual([
      expect.objectContaining({ input: expect.objectContaining({ state: "Melaka" }) }),
    ]);
  });

  it("says a product the back end does not have is not available, and leads home", async () => {
    // Rendered directly, because `openProduct` waits for page content that an unavailable product
    // never shows.
    const app = await renderProductStack([{ name: "productDetails", params: { productId: "gone" } }], {
      resolvers: {
        Query: {
          getOneProduct: () => {
            // An error thrown in a resolver reaches the page as an answer with an error, not as a
            // network failure. That is why the unavailable view is expected and the loading flash
            // is not.
            throw new Error("Product not found.");
          },
        },
      },
    });
    expect(await screen.findByText("This product is not available.")).toBeTruthy();
    expect(screen.queryByText("Failed to load Products")).toBeNull();
    fireEvent.press(screen.getByText("Back to homepage"));
    await waitFor(() => expect(app.focused().names).toEqual(["appStack", "home", "home"]));
  });
});

describe("the texts of prices, fees and thresholds", () => {
  // In the first row the promotional prices 5 and 7.5 form the range, and the higher of the list
  // prices 9 and 10 is struck through. Two equal prices collapse into one amount, and an invalid
  // pricing leaves no price at all.
  it.each([
    [
      "a promotional range with the list price struck through",
      [pricing("SEASONAL", 5), pricing("FLASH", 7.5), pricing("ORIGINAL", 9), pricing("ORIGINAL", 10)],
      "MYR 5.00 - 7.50",
      "MYR 10.00",
    ],
    ["equal list prices", [pricing("ORIGINAL", 12), pricing("ORIGINAL", 12)], "MYR 12.00", null],
    ["no valid pricing", [pricing("ORIGINAL", 12, false)], null, null],
  ])("%s", async (_case, productPricings, shown, struck) => {
    await openProduct({ product: productFixture({ productPricings }) });
    // A null in the table means that the element must be missing, not merely empty.
    if (shown) expect(screen.getByTestId("productDetails.price")).toHaveTextContent(shown);
    else expect(screen.queryByTestId("productDetails.price")).toBeNull();
    if (struck) expect(screen.getByTestId("productDetails.struckThrough")).toHaveTextContent(struck);
    else expect(screen.queryByTestId("productDetails.struckThrough")).toBeNull();
    expect(screen.queryByText(/NaN|Infinity|undefined/)).toBeNull();
  });

  // The columns after the answer are the row on the page, its subtitle and the fee in the sheet. A
  // fee of 0 reads as free even without eligibility, while a threshold of 50 leaves 6.50 standing
  // and only adds the condition. A null fee stays a dash in both places, which keeps unknown apart
  // from zero.
  it.each([
    ["a fee of 0", { shippingRate: 0, eligibleForFreeShipping: false }, "Free Shipping", null, "RM 0.00"],
    [
      "free shipping over a threshold",
      { shippingRate: 6.5, eligibleForFreeShipping: true, freeShippingMinimumThreshold: 50 },
      "Cost: MYR 6.50",
      "Free Shipping if over RM 50.00",
      "RM 6.50",
    ],
    [
      "free shipping without a threshold",
      { shippingRate: 0, eligibleForFreeShipping: true, freeShippingMinimumThreshold: 0 },
      "Free Shipping",
      "Free Shipping",
      "RM 0.00",
    ],
    ["an answer without a fee", { shippingRate: null, eligibleForFreeShipping: false }, "Cost: -", null, "-"],
  ])("%s", async (_case, answer, row, subtitle, sheet) => {
    await openProduct({ signedIn: true, fee: () => answer });
    await waitFor(() => expect(screen.getByTestId("productDetails.shippingFee")).toHaveTextContent(row));
    if (subtitle) expect(screen.getByTestId("productDetails.freeShipping")).toHaveTextContent(subtitle);
    else expect(screen.queryByTestId("productDetails.freeShipping")).toBeNull();
    fireEvent.press(screen.getByTestId("productDetails.shippingRow"));
    expect(await screen.findByTestId("shippingModal.fee")).toHaveTextContent(sheet);
  });

  it("flashes a failed fee and never shows it as free", async () => {
    await openProduct({
      signedIn: true,
      fee: () => {
        // Rejects the mutation, so the page takes its failure branch: a flash, and a rate of null.
        throw new Error("No rate for this state.");
      },
    });
    expect(await screen.findByText("Failed to compute shipping fee.")).toBeTruthy();
    expect(screen.getByTestId("productDetails.shippingFee")).toHaveTextContent("Cost: -");
  });

  it("shows the ratings count in thousands and both reviews with the row to all of them", async () => {
    // Both reviews differ only by id, which also forms the text that is searched for.
    const review = (id: string) => ({
      id,
      rating: 5,
      review: `Lovely ${id}`,
      user: { firstName: "Aina", lastName: "Lim" },
    });
    const app = await openProduct({ reviews: [review("r1"), review("r2")] });
    expect(await screen.findByText("Lovely r2")).toBeTruthy();
    // The count comes from the product's `numberOfRatings`, 1500 / 1000 with two decimals, and not
    // from the two reviews that were loaded.
    expect(screen.getByTestId("productDetails.ratingsCount")).toHaveTextContent("(1.50k Review)");
    fireEvent.press(screen.getByText("See All Reviews (1.50k)"));
    await waitFor(() => expect(app.focused().names.slice(-1)).toEqual(["productRatings"]));
    expect(app.focused().params).toEqual({ productId: "p1" });
    expect(await screen.findByText("No more ratings found.")).toBeTruthy();
  });
});

describe("adding to the cart", () => {
  it("puts one unit of the only variant in the cart at its list price when its flash price is 0, and the header counts it", async () => {
    // The flash price of 0 must not make the item free, and the cart line is expected at the list
    // price of 25 rather than the seasonal 19.
    const pricings = [pricing("FLASH", 0), pricing("SEASONAL", 19), pricing("ORIGINAL", 25)];
    const product = productFixture({
      productVariants: { edges: [{ node: variant("v1", { image: "VARIANT_IMAGE" }, pricings) }] },
    });
    const app = await openProduct({ signedIn: true, product });
    fireEvent.press(screen.getByTestId("productDetails.addToCart"));
    // The cart groups its lines by shop: the outer id is the shop's and the inner one the
    // variant's.
    expect(app.store.cart.items.toJSON()).toEqual([
      {
        id: "s1",
        shopName: "Kedai Siti",
        items: [
          expect.objectContaining({
            id: "v1",
            quantity: 1,
            price: 25,
            image: null,
            currency: "MYR",
            selectedForCheckout: false,
          }),
        ],
      },
    ]);
    expect(await screen.findByTestId("headerCartButton.badge")).toHaveTextContent("1");
    // With one variant there is nothing to choose, so the sheet must stay closed.
    expect(screen.queryByTestId("variantModal")).toBeNull();
  });

  // Adds twice. The second time the sheet is opened from the variation row and no variant is
  // pressed, yet the unit still goes to v2.
  it("opens the variant sheet for a product with several variants and adds the chosen one with its quantity", async () => {
    const product = productFixture({
      productVariants: {
        edges: [{ node: variant("v1") }, { node: variant("v2", {}, [pricing("ORIGINAL", 30)]) }],
      },
    });
    const app = await openProduct({ signedIn: true, product });
    fireEvent.press(screen.getByTestId("productDetails.addToCart"));
    const sheet = await screen.findByTestId("variantModal");
    // The test id ends in the zero-based position, so 1 is v2.
    fireEvent.press(within(sheet).getByTestId("variantModal.variant.1"));
    fireEvent.press(within(sheet).getByText("Add to Cart"));
    fireEvent.press(screen.getByTestId("productDetails.selectVariation"));
    fireEvent.press(within(await screen.findByTestId("variantModal")).getByText("Add to Cart"));
    await waitFor(() => expect(app.store.cart.items[0]?.items[0]?.quantity).toBe(2));
    // One line with quantity 2 shows that equal variants are merged, at v2's own price of 30 and
    // not the product's 25.
    expect(app.store.cart.items[0].items.map((line) => [line.id, line.price])).toEqual([["v2", 30]]);
  });

  it("adds nothing and flashes when the variant has no price to charge", async () => {
    const product = productFixture({
      productVariants: { edges: [{ node: variant("v1", {}, [pricing("FLASH", 5, false)]) }] },
    });
    const app = await openProduct({ signedIn: true, product });
    fireEvent.press(screen.getByTestId("productDetails.addToCart"));
    expect(await screen.findByText("Failed to add to cart")).toBeTruthy();
    expect(app.store.cart.items).toHaveLength(0);
  });

  it("offers neither button for a sold-out only variant, and dims the gallery", async () => {
    // Stock of the variant decides here: the product still claims a `totalInventory` of 12.
    const product = productFixture({
      productVariants: { edges: [{ node: variant("v1", { stockOnHand: 0 }) }] },
    });
    const app = await openProduct({ signedIn: true, product });
    expect(screen.getByTestId("productDetails.soldOut")).toBeTruthy();
    for (const button of ["productDetails.addToCart", "productDetails.buyNow"]) {
      expect(screen.getByTestId(button)).toBeDisabled();
      // Pressing as well as checking the disabled state proves that neither the cart nor the route
      // changes.
      fireEvent.press(screen.getByTestId(button));
    }
    expect(app.store.cart.items).toHaveLength(0);
    expect(app.focused().names.slice(-1)).toEqual(["productDetails"]);
  });
});

describe("buying now", () => {
  it("goes to checkout with one unit of the only variant and leaves the cart as it was", async () => {
    const app = await openProduct({ signedIn: true });
    fireEvent.press(screen.getByTestId("productDetails.buyNow"));
    // Checkout lies in the cart tab's nested stack, so the whole path is compared and not just its
    // last name.
    await waitFor(() =>
      expect(app.focused().names).toEqual(["appStack", "tabCart", "cartCheckout", "checkout"]),
    );
    // Only ids and a quantity travel to checkout; no price is taken along from this page.
    expect(app.focused().params).toEqual({ buyNow: { productId: "p1", variantId: "v1", quantity: 1 } });
    expect(app.store.cart.items).toHaveLength(0);
  });

  it("opens the sheet in buy-now mode for several variants and goes to checkout with the chosen quantity", async () => {
    const product = productFixture({
      productVariants: { edges: [{ node: variant("v1") }, { node: variant("v2") }] },
    });
    const app = await openProduct({ signedIn: true, product });
    fireEvent.press(screen.getByTestId("productDetails.buyNow"));
    const sheet = await screen.findByTestId("variantModal");
    expect(within(sheet).queryByText("Add to Cart")).toBeNull();
    // The spinner starts at 1, so one press gives the 2 expected below. No variant is chosen,
    // which leaves the first, v1, as the pick.
    fireEvent.press(within(sheet).getByTestId("numberSpinner.plus"));
    fireEvent.press(within(sheet).getByText("Buy Now"));
    await waitFor(() => expect(app.focused().names.slice(-1)).toEqual(["checkout"]));
    expect(app.focused().params).toEqual({ buyNow: { productId: "p1", variantId: "v1", quantity: 2 } });
    expect(app.store.cart.items).toHaveLength(0);
  });
});

describe("the heart", () => {
  it("adds the product to the wishlist, reads the wishlist again and stays disabled for a moment", async () => {
    const app = await openProduct({ signedIn: true });
    const heart = screen.getByTestId("productDetails.favourite");
    fireEvent.press(heart);
    // The second press comes before the page can be relied on to have disabled the heart, and the
    // single `createWishlist` below shows that it was swallowed.
    fireEvent.press(heart);
    await waitFor(() => expect(screen.getByTestId("productDetails.favourite")).toBeDisabled());
    // Waits for the flipped label as well as the enabled state: the label needs the repeated read,
    // and the heart is enabled again only after the delay that follows it.
    await waitFor(() => expect(screen.getByLabelText("Remove from wishlist")).toBeEnabled());
    expect(variablesOf(app, "createWishlist")).toEqual([{ productId: "p1" }]);
    // One read on opening the page and one after the mutation.
    expect(names(app).filter((name) => name === "getWishlists")).toHaveLength(2);
    fireEvent.press(screen.getByTestId("productDetails.favourite"));
    await waitFor(() => expect(screen.getByLabelText("Add to wishlist")).toBeEnabled());
    // Removal takes a list of ids, while adding takes a single one.
    expect(variablesOf(app, "softDeleteWishlist")).toEqual([{ productIds: ["p1"] }]);
  });
});

describe("the heart of a guest", () => {
  it("opens the sign-in and asks nothing of the back end", async () => {
    const app = await openProduct();
    fireEvent.press(screen.getByTestId("productDetails.favourite"));
    await waitFor(() => expect(app.focused().names).toEqual(["authStack", "intro"]));
    expect(names(app)).not.toContain("createWishlist");
  });
});

describe("the shop's rating", () => {
  // One decimal is always written: 4.1666667 rounds to 4.2, 4 gets its zero, and a shop without a
  // rating shows 0.0.
  it.each([
    [4.1666667, "4.2"],
    [4, "4.0"],
    [null, "0.0"],
  ])("%p shows as %p", async (averageRating, shown) => {
    await openProduct({
      product: productFixture({ sellerShop: { ...productFixture().sellerShop, averageRating } }),
    });
    expect(within(screen.getByTestId("productDetails.shop")).getByText(shown)).toBeTruthy();
  });
});

describe("the header", () => {
  it("shares the product's text and link", async () => {
    await openProduct();
    fireEvent.press(screen.getByTestId("productDetailsHeader.share"));
    await waitFor(() => expect(fakeShare.shared).toHaveLength(1));
    const [request] = fakeShare.shared;
    expect(request.title).toBe("Zarvo Marketplace App");
    // The link is taken from the request itself, so the text is checked without fixing the link's
    // exact form.
    expect(request.message).toBe(
      `Check out Songket Scarf. MYR 25.00 only. Get it on Zarvo now! ${request.url}`,
    );
    // Parsing the query decodes the space in the name, which a comparison with the raw link would
    // have to spell out.
    expect(new URLSearchParams(request.url.split("?")[1]).get("st")).toBe("Songket Scarf");
  });

  it("tells the shopper when sharing failed", async () => {
    // Set before the page opens, so that the first press on share already fails.
    fakeShare.failure = new Error("Sharing is not allowed here.");
    await openProduct();
    fireEvent.press(screen.getByTestId("productDetailsHeader.share"));
    await waitFor(() => expect(fakeDialogs.open?.message).toBe("Sharing is not allowed here."));
  });

  // Each route is compared with the end of the focused path, as long as the expected array. The
  // report entry alone carries the product id.
  it.each([
    ["Report this product", ["productReport"], { productId: "p1" }],
    ["Need help?", ["productHelpCentre"], undefined],
    ["Back to homepage", ["home", "home"], undefined],
  ])("%s opens its screen from the menu", async (entry, route, params) => {
    const app = await openProduct();
    fireEvent.press(screen.getByTestId("productDetailsHeader.menu"));
    fireEvent.press(await screen.findByText(entry));
    await waitFor(() => expect(app.focused().names.slice(-route.length)).toEqual(route));
    expect(app.focused().params).toEqual(params);
  });
});
