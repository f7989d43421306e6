/*
 * Exercises the listing screen by the requests it sends: each test opens it with some route
 * params, acts on the search field, side bar or tabs, and compares the recorded filters.
 * openListing returns only after the opening request, so index 0 in the recorded list is that
 * request and the next index belongs to the test's own action. The fake back end pays no heed to
 * filters, so the tests that look at products check what the screen itself does with the answer.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { ProductsScreen } from "./ProductsScreen";
import { ProductSearchScreen } from "../productSearch/ProductSearchScreen";
import { renderCatalogue } from "../shared/renderCatalogue";
import { waitForAnswers } from "@test/harness/answers";
import type { FakeResolvers } from "@test/harness/fakeBackend";

const PATH = ["appStack", "home", "search"];
const SCREENS = { ProductsScreen, ProductSearchScreen };

/**
 * One edge as the back end returns it, with one pricing for each price given. Pricing ids are
 * built from the product id and index, so they stay unique across products.
 */
function product(id: string, prices: number[] = [25]) {
  return {
    cursor: `c-${id}`,
    node: {
      id,
      name: `Product ${id}`,
      productPricings: prices.map((price, index) => ({
        id: `${id}-p${index}`,
        price,
        currency: "MYR",
        status: "ORIGINAL",
        validPricing: true,
      })),
    },
  };
}

/**
 * Resolvers are keyed by schema field, getLiveProducts, whereas the tests look requests up by
 * operation name, getLiveCardProducts.
 */
function backend(pages: Record<string, ReturnType<typeof product>[]> = {}): FakeResolvers {
  return {
    Query: {
      getLiveProducts: (_root: unknown, args: { paging?: { after?: string } }) => {
        // Pages are keyed by the cursor asked for, with "first" for a request that has none. A
        // page not listed answers with the single product p1.
        const edges = pages[args.paging?.after ?? "first"] ?? [product("p1")];
        return { edges, pageInfo: { hasNextPage: false, endCursor: "end" } };
      },
      // Its only product is sale1, an id the live query does not return by default, so seeing it
      // proves that the promotion answer is on screen.
      getPromotionProducts: () => ({ edges: [product("sale1")], pageInfo: { hasNextPage: false } }),
    },
  };
}

async function openListing(params: object = {}, resolvers = backend()) {
  const app = await renderCatalogue([{ name: "search" }, { name: "products", params }], {
    path: PATH,
    screens: SCREENS,
    resolvers,
  });
  // Waiting for the request and then for the list keeps later counts exact: the next request a
  // test causes is the second.
  await app.waitForSent("getLiveCardProducts", 1);
  await screen.findByTestId("products.list");
  return app;
}

/**
 * The filter of each request in sending order; tests compare entry 0 with entry 1 to see what an
 * action changed.
 */
const filters = (app: Awaited<ReturnType<typeof openListing>>, name = "getLiveCardProducts") =>
  app.sentOf(name).map((variables) => variables.filter);

async function openSideBar() {
  fireEvent.press(screen.getByTestId("products.filter"));
  await screen.findByTestId("productFilterSideBar.min");
}

/** Presses Apply and lets the side bar slide out. */
async function apply() {
  await act(async () => fireEvent.press(screen.getByText("Apply")));
}

describe("the listing's request", () => {
  it("asks by the typed text, any category and any price above 0, with no brand or condition", async () => {
    const app = await openListing({ searchText: "Bag" });
    // The whole of the variables is compared with toEqual, so a brand or condition added to the
    // filter would fail here, where toMatchObject would let it pass.
    expect(app.sentOf("getLiveCardProducts")[0]).toEqual({
      paging: { first: 10 },
      filter: {
        name: { iLike: "%Bag%" },
        productCategory: { id: { isNot: null } },
        productPricings: { price: { gt: 0 } },
      },
    });
  });

  it("sends no name for an empty text and takes the text's % and _ literally", async () => {
    const app = await openListing();
    expect(filters(app)[0]).not.toHaveProperty("name");
    const other = await openListing({ searchText: "50%_off" });
    // In the sent string each of the two characters has one backslash before it, as the doubled
    // ones are JavaScript escapes. Unescaped, % and _ would act as wildcards in the iLike pattern.
    expect(filters(other)[0]).toMatchObject({ name: { iLike: "%50\\%\\_off%" } });
  });

  // The flag decides how far a category reaches. From the search screen the ids of c1 and its
  // children k1 and k2 are all matched, as parent or as the category itself; from the categories
  // screen only c1 is. Without children there is no parent condition at all.
  it.each([
    [
      "a category with children from the search screen, the category itself included",
      { id: "c1", children: [{ node: { id: "k1" } }, { node: { id: "k2" } }] },
      true,
      { or: [{ parentId: { in: ["c1", "k1", "k2"] } }, { id: { in: ["c1", "k1", "k2"] } }] },
    ],
    [
      "a category with children from the categories screen",
      { id: "c1", children: [{ node: { id: "k1" } }] },
      false,
      { or: [{ parentId: { eq: "c1" } }, { id: { eq: "c1" } }] },
    ],
    ["a category without children", { id: "c1", children: [] }, false, { id: { eq: "c1" } }],
  ])("asks for %s", async (_case, categoryData, isParentCategory, expected) => {
    const app = await openListing({ categoryData, isParentCategory });
    expect(filters(app)[0]).toMatchObject({ productCategory: expected });
  });
});

describe("the side bar's prices", () => {
  // Columns are the preset, minimum, maximum and expected price condition. A range typed over a
  // preset wins, a lone bound becomes lte or gte, and no bound falls back to any price above 0.
  // From "1.2.3x" the second dot and the letter are dropped, leaving 1.23.
  it.each([
    ["a typed range over a preset", "1", "10", "50", { between: { lower: 10, upper: 50 } }],
    ["a maximum only", null, "", "50", { lte: 50 }],
    ["an emptied maximum", null, "", "", { gt: 0 }],
    ["a box of no number", null, "1.2.3x", "", { gte: 1.23 }],
  ])("sends %s", async (_case, preset, min, max, expected) => {
    const app = await openListing({ searchText: "bag" });
    await openSideBar();
    // Any preset that is not null presses the same "0 - 19" chip; the value in the table is not
    // read otherwise.
    if (preset) fireEvent.press(screen.getByText("0 - 19"));
    fireEvent.changeText(screen.getByTestId("productFilterSideBar.min"), min);
    // 99 is typed first so that the empty maximum is a real clearing of a filled box, not a box
    // never touched.
    fireEvent.changeText(screen.getByTestId("productFilterSideBar.max"), "99");
    fireEvent.changeText(screen.getByTestId("productFilterSideBar.max"), max);
    await apply();
    await app.waitForSent("getLiveCardProducts", 2);
    expect(filters(app)[1]).toMatchObject({ productPricings: { price: expected } });
  });

  it("sends a chosen preset, and nothing of it once it is tapped again", async () => {
    const app = await openListing({ searchText: "bag" });
    await openSideBar();
    fireEvent.press(screen.getByText("40 - 59"));
    await apply();
    await app.waitForSent("getLiveCardProducts", 2);
    // The upper end is 59.99 and not 59, so a price such as 59.50 falls within the "40 - 59" chip.
    expect(filters(app)[1]).toMatchObject({
      productPricings: { price: { between: { lower: 40, upper: 59.99 } } },
    });
    // The choice outlives the closed side bar, so pressing the same chip after reopening takes it
    // off and the request returns to any price above 0.
    await openSideBar();
    fireEvent.press(screen.getByText("40 - 59"));
    await apply();
    await app.waitForSent("getLiveCardProducts", 3);
    expect(filters(app)[2]).toMatchObject({ productPricings: { price: { gt: 0 } } });
  });

  it("shows only the pricings within a typed bound", async () => {
    // The fake back end returns both products whatever the filter, so p2 can only vanish because
    // the screen checks pricings itself. With a minimum of 20, p1 stays for its price of 30 though
    // 10 is too low, and p2 at 5 has none left.
    const app = await openListing({}, backend({ first: [product("p1", [10, 30]), product("p2", [5])] }));
    await openSideBar();
    fireEvent.changeText(screen.getByTestId("productFilterSideBar.min"), "20");
    await apply();
    await app.waitForSent("getLiveCardProducts", 2);
    await waitFor(() => expect(screen.queryByTestId("products.product.p2")).toBeNull());
    expect(screen.getByTestId("products.product.p1")).toBeTruthy();
  });
});

describe("On Sales", () => {
  it("asks for flash and seasonal prices valid now within the listing's filter, and lists them", async () => {
    const app = await openListing({ searchText: "bag" });
    fireEvent.press(screen.getByTestId("products.tab.onSales"));
    await app.waitForSent("getPromotionProducts", 1);
    const [filter] = filters(app, "getPromotionProducts") as [
      {
        productPricings: { status: unknown; startDate: { lte: string }; endDate: { gte: string } };
        and: unknown[];
      },
    ];
    expect(filter.productPricings.status).toEqual({ in: ["FLASH", "SEASONAL"] });
    // Both bounds must be the same instant: a price is valid now if it started no later and ends
    // no earlier than that moment.
    expect(filter.productPricings.startDate.lte).toBe(filter.productPricings.endDate.gte);
    expect(Math.abs(Date.parse(filter.productPricings.startDate.lte) - Date.now())).toBeLessThan(60_000);
    // The listing's own filter is nested under and because both parts use the key productPricings;
    // merged into one object, one condition would overwrite the other.
    expect(filter.and).toEqual([
      {
        name: { iLike: "%bag%" },
        productCategory: { id: { isNot: null } },
        productPricings: { price: { gt: 0 } },
      },
    ]);
    expect(await screen.findByTestId("products.product.sale1")).toBeTruthy();
  });
});

describe("typing", () => {
  // Restores the real clock even when the test fails halfway, so later tests do not wait on a
  // frozen one.
  afterEach(() => jest.useRealTimers());

  it("sends nothing while keystrokes come less than 1500 ms apart, then one request with the last text", async () => {
    const app = await openListing({ searchText: "b" });
    // Switched on only after the listing has opened, so the opening requests run on the real
    // clock. advanceTimers lets the fake clock move along with real time, so the waits further
    // down can still finish.
    jest.useFakeTimers({ advanceTimers: true });
    fireEvent.changeText(screen.getByTestId("products.search"), "ba");
    act(() => jest.advanceTimersByTime(1400));
    fireEvent.changeText(screen.getByTestId("products.search"), "bag");
    act(() => jest.advanceTimersByTime(1400));
    // By now 2800 ms have passed since "ba" but only 1400 since "bag", so one request proves that
    // each keystroke restarts the wait. The skeleton already shows while it runs.
    expect(app.sentOf("getLiveCardProducts")).toHaveLength(1);
    expect(screen.getByTestId("products.skeleton")).toBeTruthy();
    // Brings the time since the last keystroke to 1600 ms, past the 1500 ms limit.
    act(() => jest.advanceTimersByTime(200));
    await app.waitForSent("getLiveCardProducts", 2);
    expect(filters(app)).toHaveLength(2);
    expect(filters(app)[1]).toMatchObject({ name: { iLike: "%bag%" } });
  });
});

describe("Reset", () => {
  it("drops the side bar's choices and keeps the listing's own category and search text", async () => {
    const app = await openListing({ searchText: "bag", categoryData: { id: "c1", children: [] } });
    await openSideBar();
    fireEvent.changeText(screen.getByTestId("productFilterSideBar.max"), "50");
    // Reset sends its request by itself, without Apply. The maximum of 50 was typed but not
    // applied, so the new filter must equal the opening one.
    fireEvent.press(screen.getByText("Reset"));
    await app.waitForSent("getLiveCardProducts", 2);
    await waitForAnswers();
    // Counted again after waitForAnswers, so that a further request set off by the reset would
    // show up here.
    expect(filters(app)).toHaveLength(2);
    expect(filters(app)[1]).toEqual(filters(app)[0]);
    expect(filters(app)[1]).toMatchObject({
      name: { iLike: "%bag%" },
      productCategory: { id: { eq: "c1" } },
      productPricings: { price: { gt: 0 } },
    });
    // The category comes from the route's params, so they must survive the reset too.
    expect(app.focused().params).toHaveProperty("categoryData", { id: "c1", children: [] });
  });
});

describe("a product tap", () => {
  it("opens the product's details in the home stack", async () => {
    const app = await openListing();
    fireEvent.press(await screen.findByTestId("products.product.p1"));
    // The full path of focused names is compared, not just the last, so details opened in another
    // stack would fail.
    await waitFor(() =>
      expect(app.focused().names).toEqual(["appStack", "home", "productDetails", "productDetails"]),
    );
    expect(app.focused().params).toEqual({ productId: "p1" });
  });
});
