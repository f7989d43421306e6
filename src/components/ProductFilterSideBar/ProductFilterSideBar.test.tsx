/*
 * Runs the side bar against a fake GraphQL back end through a client from the app's own factory,
 * so the queries sent are checked along with the chips drawn. Tests start with renderSideBar,
 * which stores the back end in a variable of this module; sent reads the operations it received
 * and listed reads the chip ids on screen. Categories and brands arrive asynchronously, so a test
 * waits for their chips before pressing one. Choices and price boxes are checked through spies
 * passed as callbacks.
 */
import { ApolloProvider } from "@apollo/client";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { GraphQLError } from "graphql";

import { ProductFilterSideBar, type ProductFilterSideBarProps } from "./ProductFilterSideBar";
import { createGraphqlClient } from "@/api";
import { startFakeBackend, type FakeBackend, type FakeResolvers } from "@test/harness/fakeBackend";

/**
 * The one query variable that both fake resolvers read.
 */
type Paging = { paging: { first: number } };

/**
 * Cuts a list to the requested page. There is a next page only when items are left over: the first
 * 4 of 5 gives true, the first 4 of 4 gives false.
 */
function connection<T extends { id: string }>(all: T[], first: number) {
  return {
    edges: all.slice(0, first).map((node) => ({ node, cursor: node.id })),
    pageInfo: { hasNextPage: first < all.length },
  };
}

/**
 * The child lists come in three shapes: cat1 has one child, cat2 has null in place of a list, and
 * the rest have an empty list.
 */
const categories = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `cat${index + 1}`,
    name: `Category ${index + 1}`,
    childrens:
      index === 0
        ? { edges: [{ node: { id: "sub1", name: "Kasut", parentId: "cat1" } }] }
        : index === 1
          ? null
          : { edges: [] },
  }));

/**
 * The mixed case makes the letter match count. Five names begin with A, "acer" included, and
 * become brand0 to brand4; three begin with B and become brand5 to brand7.
 */
const brandNames = ["Adidas", "Asus", "acer", "Apple", "Aqua", "Bata", "bonia", "Brands Co", "Canon"];
const brands = brandNames.map((name, index) => ({ id: `brand${index}`, name }));

function resolvers(categoryCount: number): FakeResolvers {
  return {
    Query: {
      // The filter is ignored here; the tests check it through the operations received.
      productCategories: (_: unknown, { paging }: Paging) =>
        connection(categories(categoryCount), paging.first),
      productBrands: (_: unknown, { paging, filter }: Paging & { filter: { name: { iLike: string } } }) => {
        // Imitates a case-insensitive prefix match: "A%" becomes "a", which is compared with the
        // lower-cased names.
        const initial = filter.name.iLike.replace("%", "").toLowerCase();
        return connection(
          brands.filter((brand) => brand.name.toLowerCase().startsWith(initial)),
          paging.first,
        );
      },
    },
  };
}

/**
 * Replaced on each call of renderSideBar; sent and the cleanup below use whichever back end is
 * current.
 */
let backend: FakeBackend;
// The optional call covers a first test that fails before a back end exists.
afterEach(async () => backend?.close());

/**
 * Props are spread after showModal, so a test can override it. The default resolvers are built
 * from categoryCount, which therefore has no effect when a test passes its own. The client is
 * returned so that a rerender can use the same provider and cache.
 */
async function renderSideBar(
  props: Partial<ProductFilterSideBarProps> = {},
  categoryCount = 12,
  fake = resolvers(categoryCount),
) {
  backend = await startFakeBackend({ resolvers: fake });
  const client = createGraphqlClient({ endpoint: backend.url, readToken: async () => null });
  const view = render(
    <ApolloProvider client={client}>
      <ProductFilterSideBar showModal {...props} />
    </ApolloProvider>,
  );
  return { ...view, client };
}

/**
 * The dot after the kind keeps ids such as "categories.toggle" out of the category matches. The
 * last segment is the node's id, so "productFilterSideBar.category.cat1" gives "cat1"; a node id
 * with a dot in it would be cut short.
 */
const listed = (kind: "category" | "brand") =>
  screen
    .queryAllByTestId(new RegExp(`^productFilterSideBar\\.${kind}\\.`))
    .map((chip) => chip.props.testID.split(".").pop());

/**
 * Keeps the order of arrival, so index 1 is the second request of that name, and drops other
 * variables from the comparison.
 */
const sent = (operationName: string) =>
  backend.received
    .filter((operation) => operation.operationName === operationName)
    .map(({ variables: { paging, filter } }) => ({ paging, filter }));

describe("ProductFilterSideBar lists", () => {
  it("loads four top-level categories and the A brands, shows all and fewer again", async () => {
    await renderSideBar();
    await waitFor(() => expect(listed("category")).toHaveLength(4));
    expect(sent("getProductCategories")).toEqual([
      { paging: { first: 4 }, filter: { parentId: { is: null } } },
    ]);
    // Five brands begin with A, so the fifth, brand4, is left off the first page of four.
    await waitFor(() => expect(listed("brand")).toEqual(["brand0", "brand1", "brand2", "brand3"]));
    expect(sent("getProductBrands")).toEqual([{ paging: { first: 4 }, filter: { name: { iLike: "A%" } } }]);

    fireEvent.press(screen.getByTestId("productFilterSideBar.categories.toggle"));
    await waitFor(() => expect(listed("category")).toHaveLength(12));
    // 34 is the 4 chips already shown plus the 30 that Show All adds.
    expect(sent("getProductCategories")[1]).toEqual({
      paging: { first: 34 },
      filter: { parentId: { is: null } },
    });
    expect(screen.getByTestId("productFilterSideBar.categories.toggle")).toHaveTextContent(/Show Less/);

    fireEvent.press(screen.getByTestId("productFilterSideBar.categories.toggle"));
    await waitFor(() => expect(listed("category")).toHaveLength(4));
    expect(screen.getByTestId("productFilterSideBar.categories.toggle")).toHaveTextContent(/Show All/);

    fireEvent.press(screen.getByTestId("productFilterSideBar.brands.toggle"));
    await waitFor(() => expect(listed("brand")).toHaveLength(5));
    // 24 is the 4 chips shown plus 20; only five brands match, so all of them fit.
    expect(sent("getProductBrands")[1]).toEqual({ paging: { first: 24 }, filter: { name: { iLike: "A%" } } });
  });

  it("shows Show Less at once when every category fits, and keeps them on a tap", async () => {
    // Three categories fit into the first page of four, so there is no next page and the toggle
    // starts out as Show Less.
    await renderSideBar({}, 3);
    await waitFor(() =>
      expect(screen.getByTestId("productFilterSideBar.categories.toggle")).toHaveTextContent(/Show Less/),
    );
    // This asks for the first four again, which is the request already answered, and the three
    // chips must survive it.
    fireEvent.press(screen.getByTestId("productFilterSideBar.categories.toggle"));
    await waitFor(() => expect(screen.queryByTestId("productFilterSideBar.categories.loading")).toBeNull());
    expect(listed("category")).toHaveLength(3);
    expect(screen.getByTestId("productFilterSideBar.categories.toggle")).toHaveTextContent(/Show Less/);
  });

  it("lists the first four brands of a tapped letter", async () => {
    await renderSideBar();
    await waitFor(() => expect(listed("brand")).toHaveLength(4));
    fireEvent.press(screen.getByTestId("productFilterSideBar.letter.B"));
    // Only three brands begin with B, fewer than a page, and the A brands must be gone.
    await waitFor(() => expect(listed("brand")).toEqual(["brand5", "brand6", "brand7"]));
    expect(sent("getProductBrands")[1]).toEqual({ paging: { first: 4 }, filter: { name: { iLike: "B%" } } });
  });

  it("shows no message and no chips when the back end fails", async () => {
    // These resolvers replace the default set, so the category count of 0 plays no part.
    await renderSideBar({}, 0, {
      Query: {
        productCategories: () => {
          throw new GraphQLError("Database unavailable");
        },
      },
    });
    // An empty list is also what the screen shows before loading ends, so the wait is for the
    // spinner to go.
    await waitFor(() => expect(screen.queryByTestId("productFilterSideBar.categories.loading")).toBeNull());
    expect(listed("category")).toEqual([]);
    expect(screen.queryByText(/Database unavailable/)).toBeNull();
  });
});

describe("ProductFilterSideBar choices", () => {
  // Rows give the props, the chip to press and the expected arguments, with the children as ids.
  // In the last row cat3 is marked only as the parent of the chosen sub9, so pressing it chooses
  // cat3 instead of clearing the choice.
  it.each<[string, Partial<ProductFilterSideBarProps>, string, unknown[]]>([
    ["a category reports its id and its children", {}, "cat1", ["cat1", ["sub1"]]],
    [
      "the chosen category reports none, still with its children",
      { categoryId: "cat1" },
      "cat1",
      [undefined, ["sub1"]],
    ],
    ["a category without a child list reports an empty list", {}, "cat2", ["cat2", []]],
    [
      "a parent category that is marked reports its id",
      { parentCategoryId: "cat3", categoryId: "sub9" },
      "cat3",
      ["cat3", []],
    ],
  ])("%s", async (_, props, chip, args) => {
    const onPressCategoryFilter = jest.fn();
    await renderSideBar({ ...props, onPressCategoryFilter });
    await waitFor(() => expect(listed("category")).toHaveLength(4));
    fireEvent.press(screen.getByTestId(`productFilterSideBar.category.${chip}`));
    const [id, children] = onPressCategoryFilter.mock.calls[0];
    // The edges are reduced to ids, so the table need not repeat the other fields of a child.
    expect([id, children.map((edge: { node: { id: string } }) => edge.node.id)]).toEqual(args);
  });

  it("marks the parent category as chosen", async () => {
    await renderSideBar({ parentCategoryId: "cat3" });
    await waitFor(() => expect(listed("category")).toHaveLength(4));
    expect(screen.getByTestId("productFilterSideBar.category.cat3").props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The unmarked chip has to say false, which shows that the mark is not simply put on all
    // chips.
    expect(screen.getByTestId("productFilterSideBar.category.cat1").props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  // The third column is the end of the chip's testID, and the fourth names the prop that receives
  // the spy. Bounds are in ringgit, and a preset ends one sen before the next begins: 19.99, then
  // 20.
  it.each<[string, Partial<ProductFilterSideBarProps>, string, string, unknown[]]>([
    [
      "another preset reports its bounds to the last sen",
      { selectedPriceRange: "1" },
      "preset.2",
      "onPressPriceRange",
      [20, 39.99, "2"],
    ],
    ["the first preset reaches 19.99", {}, "preset.1", "onPressPriceRange", [0, 19.99, "1"]],
    [
      "the chosen preset reports none",
      { selectedPriceRange: "2" },
      "preset.2",
      "onPressPriceRange",
      [undefined, undefined, undefined],
    ],
    ["a condition reports itself", { condition: "NEW" }, "condition.USED", "onPressCondition", ["USED"]],
    [
      "the chosen condition reports none",
      { condition: "NEW" },
      "condition.NEW",
      "onPressCondition",
      [undefined],
    ],
  ])("%s", async (_, props, chip, callback, args) => {
    const spy = jest.fn();
    await renderSideBar({ ...props, [callback]: spy });
    // Presets and conditions are not loaded from the back end, so there is nothing to wait for.
    fireEvent.press(screen.getByTestId(`productFilterSideBar.${chip}`));
    expect(spy).toHaveBeenCalledWith(...args);
  });

  it("reports brands, chosen or not", async () => {
    const onPressBrandFilter = jest.fn();
    await renderSideBar({ brandId: "brand1", onPressBrandFilter });
    await waitFor(() => expect(listed("brand")).toHaveLength(4));
    fireEvent.press(screen.getByTestId("productFilterSideBar.brand.brand0"));
    fireEvent.press(screen.getByTestId("productFilterSideBar.brand.brand1"));
    // The brandId prop stays brand1 throughout, so the first press reports a new brand and the
    // second clears the chosen one.
    expect(onPressBrandFilter.mock.calls).toEqual([["brand0"], [undefined]]);
  });
});

describe("ProductFilterSideBar price boxes", () => {
  // Extra decimals are cut, not rounded: 19.995 becomes 19.99 rather than 20. Letters are dropped
  // and a comma becomes a point.
  it.each([
    ["19.995", "19.99"],
    ["1a2", "12"],
    ["7,5", "7.5"],
    ["", ""],
  ])("reports %p typed as %p", async (typed, reported) => {
    const onChangeMinPriceText = jest.fn();
    await renderSideBar({ onChangeMinPriceText });
    fireEvent.changeText(screen.getByTestId("productFilterSideBar.min"), typed);
    expect(onChangeMinPriceText).toHaveBeenLastCalledWith(reported);
    // The caller passes no bound back here, so the box must show the cleaned text from its own
    // state.
    expect(screen.getByTestId("productFilterSideBar.min").props.value).toBe(reported);
  });

  it("starts empty for a bound of 0, and refuses a minimum above the maximum", async () => {
    const onPressApplyFilter = jest.fn();
    await renderSideBar({ minPriceText: 0, maxPriceText: "20", currency: "MYR", onPressApplyFilter });
    expect(screen.getByText("Price Range (MYR)")).toBeTruthy();
    // A bound of 0 counts as no bound, which lets the placeholder show.
    expect(screen.getByTestId("productFilterSideBar.min").props.value).toBe("");
    expect(screen.getByTestId("productFilterSideBar.min").props.placeholder).toBe("MIN");
    // 50 is above the maximum of 20, so the message appears and Apply must not respond until the
    // minimum drops to 5.
    fireEvent.changeText(screen.getByTestId("productFilterSideBar.min"), "50");
    expect(screen.getByText("MIN must not be more than MAX")).toBeTruthy();
    fireEvent.press(screen.getByText("Apply"));
    expect(onPressApplyFilter).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId("productFilterSideBar.min"), "5");
    fireEvent.press(screen.getByText("Apply"));
    expect(onPressApplyFilter).toHaveBeenCalledTimes(1);
  });

  it("clears its boxes when the caller resets the bounds", async () => {
    const { rerender, client } = await renderSideBar({ minPriceText: "10", maxPriceText: "30" });
    expect(screen.getByTestId("productFilterSideBar.max").props.value).toBe("30");
    // The tree keeps its shape, so the side bar stays mounted and its boxes have to react to the
    // changed props rather than start afresh.
    rerender(
      <ApolloProvider client={client}>
        <ProductFilterSideBar showModal minPriceText={undefined} maxPriceText={undefined} />
      </ApolloProvider>,
    );
    expect(screen.getByTestId("productFilterSideBar.min").props.value).toBe("");
    expect(screen.getByTestId("productFilterSideBar.max").props.value).toBe("");
  });

  it("hands Reset, Apply and a tap outside to the caller", async () => {
    const onPressReset = jest.fn();
    const onPressApplyFilter = jest.fn();
    const onPressCloseModal = jest.fn();
    await renderSideBar({ onPressReset, onPressApplyFilter, onPressCloseModal });
    fireEvent.press(screen.getByText("Reset"));
    fireEvent.press(screen.getByText("Apply"));
    fireEvent.press(screen.getByTestId("productFilterSideBar.backdrop"));
    // Exact counts show that no press also sets off one of the other two callbacks.
    expect([onPressReset, onPressApplyFilter, onPressCloseModal].map((spy) => spy.mock.calls.length)).toEqual(
      [1, 1, 1],
    );
  });
});
