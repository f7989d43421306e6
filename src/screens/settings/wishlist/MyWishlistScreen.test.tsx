/*
 * Runs the wishlist screen against a small back end that pages a list of product ids and answers
 * the product query from the ids it is given. `open` mounts the screen and hands back the app
 * along with `remove`, which changes the back end's list during a test. `cards` reads the products
 * drawn and `productFilters` the ids asked for, so a test can compare both ends of the path.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderSettings, sentOf } from "../renderSettings";
import { drawnScreens } from "@/navigation/testScreens";

const PATH = ["appStack", "profile"];

const NAMES: Record<string, string> = {
  p1: "Batik Silk Scarf",
  p2: "Rattan Basket",
  p3: "Silk Pillow Case",
};

/**
 * One type for the variables of both queries: the wishlist query uses `paging`, the product query
 * `filter`.
 */
type Args = { paging?: { after?: string }; filter?: { or?: { id: { eq: string } }[] } };

/** A wishlist of `ids` served ten at a time, and the products among them that exist. */
function backend(ids: string[]) {
  // A copy, so `remove` leaves the caller's array alone. The resolver reads this same copy, so a
  // removal shows in the next request.
  const wishlist = [...ids];
  const resolvers = {
    Query: {
      getWishlists: (_source: unknown, { paging }: Args) => {
        // A cursor is the number of entries up to and including its own, so it doubles as the
        // start of the next page. With 12 ids the first page ends at cursor "10" and has a next
        // one (10 < 12); asking after "10" gives the last two and no next page (20 < 12 is false).
        const start = paging?.after ? Number(paging.after) : 0;
        const page = wishlist.slice(start, start + 10);
        return {
          edges: page.map((productId, index) => ({
            cursor: String(start + index + 1),
            node: { id: `w-${productId}`, productId },
          })),
          pageInfo: { hasNextPage: start + 10 < wishlist.length, endCursor: String(start + page.length) },
        };
      },
      // Answers in the order of the ids asked for and ignores paging. "NONE", the id the screen
      // sends when it has none, matches no product; ids without an entry in NAMES get a made-up
      // name.
      products: (_source: unknown, { filter }: Args) => ({
        edges: (filter?.or ?? [])
          .map(({ id }) => id.eq)
          .filter((id) => id !== "NONE")
          .map((id) => ({
            cursor: id,
            node: { id, name: NAMES[id] ?? `Product ${id}`, images: [], productPricings: [] },
          })),
        pageInfo: { hasNextPage: false },
      }),
    },
  };
  // The id must still be in the list: for an unknown one `indexOf` gives -1, which `splice` takes
  // as the last entry.
  return { resolvers, remove: (id: string) => wishlist.splice(wishlist.indexOf(id), 1) };
}

const open = (ids: string[]) => {
  const { resolvers, remove } = backend(ids);
  return renderSettings(PATH, [{ name: "profile" }, { name: "myWishlist" }], { resolvers }).then((app) => ({
    app,
    remove,
  }));
};

/**
 * The 19 characters cut off are the prefix "myWishlist.product.", which leaves the product id.
 */
const cards = () =>
  screen.queryAllByTestId(/^myWishlist\.product\./).map((card) => String(card.props.testID).slice(19));

/**
 * One list of ids for each product query, in the order sent. Tests look at the last, since a query
 * may go out before the wishlist has arrived.
 */
const productFilters = (app: Awaited<ReturnType<typeof open>>["app"]) =>
  sentOf(app)
    .filter(([name]) => name === "getManyProducts")
    .map(([, variables]) => (variables as Args).filter?.or?.map(({ id }) => id.eq));

describe("the wishlist", () => {
  it("shows the wishlist's products and opens one's details", async () => {
    const { app } = await open(["p1", "p2"]);
    await waitFor(() => expect(cards()).toEqual(["p1", "p2"]));
    expect(screen.getByText("End of Results")).toBeTruthy();
    expect(sentOf(app)[0]).toEqual(["getWishlists", { paging: { first: 10 }, filter: {}, sorting: [] }]);
    expect(productFilters(app).at(-1)).toEqual(["p1", "p2"]);
    fireEvent.press(screen.getByTestId("myWishlist.product.p2"));
    // The name appears twice because the details screen sits in a stack of the same name.
    await waitFor(() =>
      expect(app.focused()).toEqual({
        names: [...PATH, "productDetails", "productDetails"],
        params: { productId: "p2" },
      }),
    );
  });

  it("with an empty wishlist asks for no product and shows only the end of the list", async () => {
    const { app } = await open([]);
    await screen.findByText("End of Results");
    await waitFor(() => expect(productFilters(app).at(-1)).toEqual(["NONE"]));
    expect(cards()).toEqual([]);
  });

  it("filters by name in any mix of capitals, and shows all again once cleared", async () => {
    await open(["p1", "p2", "p3"]);
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.changeText(screen.getByTestId("searchBar"), "SILK");
    // No waiting here: the filter works on products already loaded, so the new list is there as
    // soon as the text changes.
    expect(cards()).toEqual(["p1", "p3"]);
    fireEvent.changeText(screen.getByTestId("searchBar"), "");
    expect(cards()).toHaveLength(3);
  });

  it("pages past the first ten entries", async () => {
    // Twelve ids, p10 to p21: one full page of ten and a second of two.
    const ids = Array.from({ length: 12 }, (_, index) => `p${index + 10}`);
    const { app } = await open(ids);
    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent(screen.getByTestId("myWishlist.list"), "onEndReached");
    await waitFor(() => expect(cards()).toHaveLength(12));
    expect(sentOf(app)).toContainEqual([
      "getWishlists",
      { paging: { first: 10, after: "10" }, filter: {}, sorting: [] },
    ]);
  });

  it("asks again when it shows once more, so a product removed meanwhile is gone", async () => {
    const { app, remove } = await open(["p1", "p2"]);
    await waitFor(() => expect(cards()).toEqual(["p1", "p2"]));
    fireEvent.press(screen.getByTestId("myWishlist.product.p1"));
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("productDetails"));
    // Changes the back end alone. The card can disappear only if coming back into focus makes the
    // screen ask again.
    remove("p1");
    act(() => drawnScreens.get("productDetails")?.navigation.goBack());
    await waitFor(() => expect(cards()).toEqual(["p2"]));
  });
});
