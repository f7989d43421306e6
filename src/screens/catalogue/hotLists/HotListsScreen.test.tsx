/*
 * Drives the hot lists screen against a fake back end with two categories of one sub-category
 * each. It follows the open row from the first answer through a close, another open and the move
 * to the hot products, reading the result from the drawn texts and the focused route.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { HotListsScreen } from "./HotListsScreen";
import { renderCatalogue } from "../shared/renderCatalogue";

const category = (id: string, name: string, children: { id: string; name: string }[]) => ({
  node: {
    id,
    name,
    image: null,
    childrens: {
      edges: children.map((child) => ({
        node: { ...child, image: null, parentId: id, childrens: { edges: [] } },
      })),
    },
  },
});

const resolvers = {
  Query: {
    productCategories: () => ({
      edges: [
        category("k1", "Kitchen", [{ id: "k11", name: "Pots" }]),
        category("k2", "Garden", [{ id: "k21", name: "Hoses" }]),
      ],
      pageInfo: { hasNextPage: false, endCursor: null },
    }),
  },
};

describe("the hot lists screen", () => {
  it("opens onto the first category, one at a time, and a sub-category leads to its hot products", async () => {
    const app = await renderCatalogue([{ name: "hotLists" }], { screens: { HotListsScreen }, resolvers });
    expect(await screen.findByText("Pots")).toBeTruthy();
    expect(screen.queryByText("Hoses")).toBeNull();

    // The answer has already opened k1, so this press closes it; both rows are shut before k2 is
    // opened.
    fireEvent.press(screen.getByTestId("hotLists.category.k1"));
    expect(screen.queryByText("Pots")).toBeNull();
    fireEvent.press(screen.getByTestId("hotLists.category.k2"));
    fireEvent.press(await screen.findByTestId("hotLists.child.k21"));
    await waitFor(() => expect(app.focused().names).toEqual(["appStack", "home", "hotProducts"]));
    // The fake gives k21 no children of its own, hence the empty list beside its id.
    expect(app.focused().params).toEqual({ categoryId: "k21", childCategoryIds: [] });
  });
});
