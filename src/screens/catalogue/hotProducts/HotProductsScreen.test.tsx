/*
 * Runs the hot products screen in a rendered catalogue over a fake back end and checks both what
 * is drawn and which variables were sent. The sent variables show what the screen alone does not:
 * the paging cursor and the category filter. Each test may swap the product or the category
 * resolver and leaves the other at its default.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import { HotProductsScreen } from "./HotProductsScreen";
import { renderCatalogue, type CatalogueRender } from "../shared/renderCatalogue";
import type { FakeResolvers } from "@test/harness/fakeBackend";

/**
 * Builds one product edge with a single variant at 12.5 and a single MYR pricing, the least a row
 * needs to show a price. A null `totalSold` stands for a product without a sales count.
 */
const live = (id: string, name: string, totalSold: number | null) => ({
  node: {
    id,
    name,
    totalSold,
    productVariants: {
      edges: [
        {
          node: {
            id: `${id}-v`,
            price: 12.5,
            image: null,
            productPricings: { edges: [{ node: { id: `${id}-p`, currency: "MYR", status: "ORIGINAL" } }] },
          },
        },
      ],
    },
  },
  cursor: `c-${id}`,
});

/**
 * Four rows, one more than the marked ranks, so the test also covers the first unmarked one. The
 * counts lie on both sides of 1000, where the shortened form begins to matter, and the last is
 * missing.
 */
const FIRST_PAGE = [
  live("h1", "Rice Cooker", 1500),
  live("h2", "Wok", 999),
  live("h3", "Kettle", 12),
  live("h4", "Ladle", null),
];

/**
 * Just the arguments that the fake resolver reads or a test looks at.
 */
type Args = { paging?: { after?: string }; filter?: object };

/**
 * By default a request without a cursor gets the four products and cursor "e1"; one with a cursor
 * gets the Steamer and no further page. The category resolver offers Kitchen with one child, Pots.
 */
function backend({
  products = (args: Args) =>
    args.paging?.after
      ? { edges: [live("h5", "Steamer", 3)], pageInfo: { hasNextPage: false, endCursor: "e2" } }
      : { edges: FIRST_PAGE, pageInfo: { hasNextPage: true, endCursor: "e1" } },
  categories = () => ({
    edges: [
      {
        node: {
          id: "k1",
          name: "Kitchen",
          image: null,
          childrens: { edges: [{ node: { id: "k11", name: "Pots", childrens: { edges: [] } } }] },
        },
      },
    ],
    pageInfo: { hasNextPage: false, endCursor: null },
  }),
}: { products?: (args: Args) => unknown; categories?: () => unknown } = {}): FakeResolvers {
  return {
    Query: {
      // Passes the arguments through, so a replaced resolver can answer by page.
      getLiveProducts: (_source: unknown, args: Args) => products(args),
      productCategories: () => categories(),
    },
  };
}

/**
 * Without `params` the screen opens on all products; with them it opens as if reached from the hot
 * lists.
 */
const renderHotProducts = (resolvers = backend(), params?: object) =>
  renderCatalogue([{ name: "hotProducts", params }], { screens: { HotProductsScreen }, resolvers });

/**
 * The variables of the product requests in the order they were sent, so index 1 is the second
 * request.
 */
const sent = (app: CatalogueRender) => app.sentOf("getLiveProducts");

/**
 * Reports a position past the end: offset 4000 plus a view of 800 makes 4800, beyond the content's
 * 4200, so no distance is left before the next page is due.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId("hotProducts.list"), {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 400 },
      contentOffset: { y: 4000, x: 0 },
      contentSize: { height: 4200, width: 400 },
    },
  });

describe("the hot products screen", () => {
  it("ranks every live product in the back end's order, the first three marked as top sellers", async () => {
    const app = await renderHotProducts();
    expect(await screen.findByText("Rice Cooker")).toBeTruthy();
    // With no category chosen the filter is an empty object, and the first page carries no
    // `after`.
    expect(sent(app)).toEqual([{ paging: { first: 10 }, filter: {} }]);
    // 1500 is shortened to 1.5K, while 999 in the next check is shown in full.
    expect(screen.getByText("Month Sales: 1.5K")).toBeTruthy();
    expect(screen.getByText("Month Sales: 999")).toBeTruthy();
    expect(screen.getAllByText("MYR 12.50")).toHaveLength(4);
    expect(
      ["1", "2", "3", "4"].map((rank) => screen.queryByTestId(`hotProducts.top.${rank}`) !== null),
    ).toEqual([true, true, true, false]);
    // Ladle's count is null, which must leave the sales pill out rather than show a zero.
    expect(screen.queryByText(/Month Sales: 0/)).toBeNull();
  });

  it("lists a category from the hot lists with its direct sub-categories", async () => {
    const app = await renderHotProducts(backend(), {
      categoryId: "k11",
      childCategoryIds: ["k111"],
    });
    await screen.findByText("Rice Cooker");
    // The route's choice is not a parent group, so the condition tests one id with `eq`: products
    // in k11 itself or in a category whose parent is k11. The handed-over child k111 does not
    // appear in it.
    expect(sent(app)).toEqual([
      {
        paging: { first: 10 },
        filter: { productCategory: { or: [{ parentId: { eq: "k11" } }, { id: { eq: "k11" } }] } },
      },
    ]);
  });

  it("lists a picked category's own products with its children's, starting over", async () => {
    const app = await renderHotProducts();
    await screen.findByText("Rice Cooker");
    fireEvent.press(await screen.findByTestId("someCategoriesHeader.category.k1"));
    await waitFor(() => expect(sent(app)).toHaveLength(2));
    // A picked category counts as a group, so its id and its children's ids go together into both
    // `in` lists.
    expect(sent(app)[1]).toEqual({
      paging: { first: 10 },
      filter: {
        productCategory: { or: [{ parentId: { in: ["k1", "k11"] } }, { id: { in: ["k1", "k11"] } }] },
      },
    });
  });

  it("appends the next ten at the end, and a pull to refresh starts from the first page", async () => {
    const app = await renderHotProducts();
    await screen.findByText("Rice Cooker");
    scrollToEnd();
    expect(await screen.findByText("Steamer")).toBeTruthy();
    expect(sent(app)[1]).toEqual({ paging: { first: 10, after: "e1" }, filter: {} });
    // Calls the refresh handler directly in place of a pull gesture; the asynchronous `act` lets
    // the state changes that follow settle.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.queryByText("Steamer")).toBeNull());
    // The third request has lost the cursor, which shows that the refresh went back to the first
    // page rather than asking for the last one again.
    expect(sent(app)[2]).toEqual({ paging: { first: 10 }, filter: {} });
  });

  it("says so when no product is live, and flashes a failed category load", async () => {
    await renderHotProducts(
      backend({
        products: () => ({ edges: [], pageInfo: { hasNextPage: false, endCursor: null } }),
        // The throw turns into a failed category answer, while the product request still gets its
        // empty page; the two messages come from separate requests.
        categories: () => {
          throw new Error("Categories are resting");
        },
      }),
    );
    expect(await screen.findByText("No hot products found")).toBeTruthy();
    expect(await screen.findByText("Failed to retrieve Hot List")).toBeTruthy();
  });

  it("opens a product and the hot lists", async () => {
    const app = await renderHotProducts();
    fireEvent.press(await screen.findByTestId("hotProducts.row.h2"));
    // The name appears twice because the product screen sits inside a navigator that is also
    // called `productDetails`.
    await waitFor(() =>
      expect(app.focused()).toEqual({
        names: ["appStack", "home", "productDetails", "productDetails"],
        params: { productId: "h2" },
      }),
    );
    // Returns to the hot products first, as the category header pressed next belongs to that
    // screen.
    act(() => app.goBack());
    fireEvent.press(await screen.findByTestId("someCategoriesHeader.showAll"));
    fireEvent.press(await screen.findByTestId("allCategoriesModal.moreLists"));
    await waitFor(() => expect(app.focused().names).toEqual(["appStack", "home", "hotLists"]));
  });
});
