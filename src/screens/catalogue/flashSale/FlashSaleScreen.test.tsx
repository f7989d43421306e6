/*
 * Runs the flash sale screen against a fake back end and checks what it shows and which requests
 * it sends. PAGE holds one product for each price or stock case, and backend() answers with it
 * unless a test passes its own products function. renderFlashSale starts the app on the screen,
 * sent reads back the variables of the product requests, and row narrows a query to one product.
 * The tests count requests to prove that a category press or a return to the screen starts the
 * list over.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { FlashSaleScreen } from "./FlashSaleScreen";
import { renderCatalogue, type CatalogueRender } from "../shared/renderCatalogue";
import type { FakeResolvers } from "@test/harness/fakeBackend";
import { styleOf } from "@test/styleOf";

type Pricing = { status: string; price: number | null; validPricing: boolean };

/**
 * Pricing ids come from the product id and the position, such as f1-0 and f1-1, so they stay
 * distinct within a page.
 */
const onSale = (
  id: string,
  name: string,
  { totalSold = 0, totalInventory = 10, pricings = [] as Pricing[] } = {},
) => ({
  node: {
    id,
    name,
    totalSold,
    totalInventory,
    updatedAt: null,
    productPricings: pricings.map((pricing, index) => ({
      id: `${id}-${index}`,
      currency: "MYR",
      ...pricing,
    })),
  },
  cursor: `c-${id}`,
});

/**
 * From 100 down to 79.5 is 20.5% off, which the screen shows as 21%, so this pair also pins the
 * rounding.
 */
const PRICED = [
  { status: "ORIGINAL", price: 100, validPricing: true },
  { status: "FLASH", price: 79.5, validPricing: true },
];

/**
 * In order: one unit left of twelve, sold out, a flash price without an original one, and a flash
 * price above the original.
 */
const PAGE = [
  onSale("f1", "Durian Puff", { totalSold: 11, totalInventory: 12, pricings: PRICED }),
  onSale("f2", "Gone Lamp", { totalSold: 12, totalInventory: 12, pricings: PRICED }),
  onSale("f3", "Only Flash", { pricings: [{ status: "FLASH", price: 20, validPricing: true }] }),
  onSale("f4", "Dearer Flash", {
    pricings: [
      { status: "ORIGINAL", price: 10, validPricing: true },
      { status: "FLASH", price: 12, validPricing: true },
    ],
  }),
];

type Args = { filter?: object; paging?: { after?: string } };

/**
 * The products function gets the query's arguments and may also throw, which makes the request
 * fail with that message.
 */
function backend(
  products: (args: Args) => unknown = () => ({
    edges: PAGE,
    pageInfo: { hasNextPage: false, endCursor: "e1" },
  }),
): FakeResolvers {
  return {
    Query: {
      getPromotionProducts: (_source: unknown, args: Args) => products(args),
      productCategories: () => ({
        edges: [
          {
            node: {
              id: "k1",
              name: "Snacks",
              image: null,
              childrens: { edges: [{ node: { id: "k11", name: "Chips", childrens: { edges: [] } } }] },
            },
          },
        ],
        pageInfo: { hasNextPage: false, endCursor: null },
      }),
    },
  };
}

const renderFlashSale = (resolvers = backend()) =>
  renderCatalogue([{ name: "flashSale" }], { screens: { FlashSaleScreen }, resolvers });

const sent = (app: CatalogueRender) => app.sentOf("getPromotionProducts");

/**
 * Test ids such as flashSaleScreen.bar repeat from row to row, so a query has to start from one
 * row.
 */
const row = (id: string) => within(screen.getByTestId(`flashSaleScreen.row.${id}`));

describe("the flash sale screen", () => {
  it("asks for the first ten products of any category on sale now", async () => {
    const app = await renderFlashSale();
    await screen.findByText("Durian Puff");
    expect(sent(app)).toHaveLength(1);
    const [{ filter, paging }] = sent(app) as [{ filter: Record<string, unknown>; paging: object }];
    expect(paging).toEqual({ first: 10 });
    expect(filter.and).toEqual([{ productCategory: { id: { isNot: null } } }]);
    const window = filter.productPricings as {
      status: object;
      startDate: { lte: string };
      endDate: { gte: string };
    };
    expect(window.status).toEqual({ in: ["FLASH"] });
    // Both ends are compared with one instant: a sale counts when it started by then and ends no
    // earlier.
    expect(window.endDate.gte).toBe(window.startDate.lte);
  });

  it("shows prices, discount, the sales bar and the sold-out state", async () => {
    await renderFlashSale();
    await screen.findByText("Durian Puff");
    expect(row("f1").getByText("MYR 100.00")).toBeTruthy();
    expect(row("f1").getByText("21% OFF")).toBeTruthy();
    expect(row("f1").getByText("11 Sold")).toBeTruthy();
    // 11 of 12 is 91.666…%, so only the start of the width is matched and the last digits are left
    // open.
    expect(styleOf(row("f1").getByTestId("flashSaleScreen.bar")).width).toMatch(/^91\.66/);
    expect(row("f1").getByText("Buy Now")).toBeTruthy();

    expect(row("f2").getByText(/^12 sold out /)).toBeTruthy();
    expect(row("f2").queryByTestId("flashSaleScreen.bar")).toBeNull();
    expect(row("f2").getByTestId("flashSaleScreen.buy.f2")).toBeDisabled();

    // f3 has no original price and f4 costs 12 on sale against 10 before, so there is no saving to
    // show for either.
    for (const id of ["f3", "f4"]) {
      expect(row(id).queryByTestId("flashSaleScreen.regularPrice")).toBeNull();
      expect(row(id).queryByTestId("flashSaleScreen.discount")).toBeNull();
    }
    expect(screen.queryByText(/NaN|Infinity|undefined/)).toBeNull();
  });

  it("lists a chosen category's own products with its children's, and all again on a second tap", async () => {
    const app = await renderFlashSale();
    await screen.findByText("Durian Puff");
    fireEvent.press(await screen.findByTestId("someCategoriesHeader.category.k1"));
    await waitFor(() => expect(sent(app)).toHaveLength(2));
    // The child k11 goes into the filter beside k1, and both ids are looked for as the product's
    // category and as that category's parent.
    expect((sent(app)[1] as { filter: { and: unknown } }).filter.and).toEqual([
      { productCategory: { or: [{ parentId: { in: ["k1", "k11"] } }, { id: { in: ["k1", "k11"] } }] } },
    ]);
    // The second press clears the choice, so the third request carries the same filter as the
    // first one.
    fireEvent.press(screen.getByTestId("someCategoriesHeader.category.k1"));
    await waitFor(() => expect(sent(app)).toHaveLength(3));
    expect((sent(app)[2] as { filter: { and: unknown } }).filter.and).toEqual([
      { productCategory: { id: { isNot: null } } },
    ]);
  });

  it("flashes the back end's own message when the products cannot be loaded", async () => {
    await renderFlashSale(
      backend(() => {
        throw new Error("Promotions are resting");
      }),
    );
    expect(await screen.findByText("Promotions are resting")).toBeTruthy();
    expect(screen.getByText("No products on flash sale")).toBeTruthy();
  });

  it("starts over with a new instant on every return, without listing a page twice", async () => {
    // Only Date.now is replaced, which fixes the instant in the filter while timers keep running
    // for waitFor.
    const now = jest.spyOn(Date, "now").mockReturnValue(Date.parse("2026-12-31T01:00:00.000Z"));
    const app = await renderFlashSale();
    fireEvent.press(await screen.findByTestId("flashSaleScreen.buy.f1"));
    // productDetails appears twice because the navigator and the screen inside it share that name.
    await waitFor(() =>
      expect(app.focused()).toEqual({
        names: ["appStack", "home", "productDetails", "productDetails"],
        params: { productId: "f1" },
      }),
    );
    now.mockReturnValue(Date.parse("2026-12-31T06:00:00.000Z"));
    act(() => app.goBack());
    await waitFor(() => expect(sent(app)).toHaveLength(2));
    expect(JSON.stringify(sent(app)[1])).toContain("2026-12-31T06:00:00.000Z");
    await screen.findByText("Durian Puff");
    // The back end answers with the same PAGE again, so a list that added to the old one would
    // show this name twice.
    expect(screen.getAllByText("Durian Puff")).toHaveLength(1);
    now.mockRestore();
  });
});
