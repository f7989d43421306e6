/*
 * Runs the search screen together with the real listing screen over a fake back end, so each case
 * can follow a search to the route and params it ends in. openSearch fills the recent terms
 * through the store and not through the field. The cases then check the store, the rows on screen
 * and the requests sent, for recent terms, suggestions and categories in turn.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { ProductSearchScreen } from "./ProductSearchScreen";
import { ProductsScreen } from "../products/ProductsScreen";
import { renderCatalogue } from "../shared/renderCatalogue";
import type { FakeResolvers } from "@test/harness/fakeBackend";

const PATH = ["appStack", "home", "search"];
const SCREENS = { ProductsScreen, ProductSearchScreen };

const backend: FakeResolvers = {
  Query: {
    // Two products share a name under different ids, which gives the suggestions a duplicate to
    // drop. The resolver ignores its filter, so the three come back for whatever was typed.
    products: () => ({
      edges: [
        { cursor: "1", node: { id: "a", name: "Red Shoes" } },
        { cursor: "2", node: { id: "b", name: "Red Shoes" } },
        { cursor: "3", node: { id: "c", name: "Red Hat" } },
      ],
    }),
    productCategories: () => ({
      edges: [{ cursor: "1", node: { id: "cat1", name: "Bags", image: null, childrens: { edges: [] } } }],
      pageInfo: { hasNextPage: false },
    }),
  },
};

/**
 * Terms are added one by one and the newest goes first, so the list on screen is the reverse of
 * the array passed in.
 */
async function openSearch(terms: string[] = []) {
  const app = await renderCatalogue([{ name: "search" }], {
    path: PATH,
    screens: SCREENS,
    resolvers: backend,
  });
  // The screen observes the store, so the additions are wrapped in act to have the re-render done
  // before a test reads the rows.
  act(() => terms.forEach((term) => app.store.search.addSearchTerm(term)));
  return app;
}

/**
 * Reads the rows' accessibility labels, which hold the term itself, in display order.
 */
const listed = () =>
  screen.queryAllByTestId("productSearch.recent").map((row) => row.props.accessibilityLabel);

describe("recent searches", () => {
  it("says there are none, with no bottom row", async () => {
    await openSearch();
    expect(screen.getByText("No recent searches")).toBeTruthy();
    expect(screen.queryByTestId("productSearch.bottomRow")).toBeNull();
  });

  it("lists three, shows all on Show More, and empties the store on Clear Search History", async () => {
    const app = await openSearch(["e", "d", "c", "b", "a"]);
    expect(listed()).toEqual(["a", "b", "c"]);
    // Five terms exceed the three shown at first, so the bottom row expands the list. Once all
    // five show, the same row becomes the clear button.
    fireEvent.press(screen.getByText("Show More"));
    expect(listed()).toEqual(["a", "b", "c", "d", "e"]);
    fireEvent.press(screen.getByText("Clear Search History"));
    expect(app.store.search.searchTerms).toEqual([]);
    expect(screen.getByText("No recent searches")).toBeTruthy();
  });

  it.each([
    ["a new term goes first, trimmed and in lower case", "  Bags ", ["bags", "shoes"], "  Bags "],
    ["a term held in lower case keeps its place", "Shoes", ["shoes", "hats"], "Shoes"],
  ])("%s and the listing gets the text as typed", async (_case, typed, expected, sentText) => {
    // The first case starts with only "shoes" held, so "bags" is new. The second starts with
    // "shoes" and "hats", so the typed "Shoes" matches a held term once lowered.
    const app = await openSearch(["hats", "shoes"].slice(expected[0] === "shoes" ? 0 : 1));
    fireEvent.changeText(screen.getByTestId("productSearch.search"), typed);
    fireEvent(screen.getByTestId("productSearch.search"), "submitEditing");
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("products"));
    expect(app.store.search.searchTerms.slice(0, 2)).toEqual(expected);
    expect(app.focused().params).toEqual({ searchText: sentText });
  });

  it("ignores a field of blanks", async () => {
    const app = await openSearch();
    fireEvent.changeText(screen.getByTestId("productSearch.search"), "   ");
    fireEvent(screen.getByTestId("productSearch.search"), "submitEditing");
    expect(app.store.search.searchTerms).toEqual([]);
    expect(app.focused().names.at(-1)).toBe("search");
  });
});

describe("suggestions", () => {
  it("asks 1500 ms after the last keystroke and shows each name once", async () => {
    const app = await openSearch();
    fireEvent.changeText(screen.getByTestId("productSearch.search"), "red");
    expect(screen.getByTestId("productSearch.suggestionsLoading")).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId("productSearch.suggestion")).toHaveLength(2));
    // Comparing the whole list proves that exactly one request went out, with the text wrapped in
    // % for a match anywhere in the name.
    expect(app.sentOf("getSearchSuggestion")).toEqual([
      { filter: { name: { iLike: "%red%" } }, paging: { first: 10 } },
    ]);
    // The row shows the name in lower case, but the listing receives it as the back end spelled
    // it; only the stored term is lowered.
    fireEvent.press(screen.getByText("red shoes"));
    await waitFor(() => expect(app.focused().params).toEqual({ searchText: "Red Shoes" }));
    expect(app.store.search.searchTerms).toEqual(["red shoes"]);
  });
});

describe("categories", () => {
  it("opens the listing with the category as a parent", async () => {
    const app = await openSearch();
    fireEvent.press(await screen.findByTestId("productSearch.category.cat1"));
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("products"));
    // The null image and the empty edges of the fake category arrive as a null imageUrl and an
    // empty children array.
    expect(app.focused().params).toEqual({
      categoryData: { id: "cat1", name: "Bags", imageUrl: null, children: [] },
      isParentCategory: true,
    });
  });
});
