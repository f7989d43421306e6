/*
 * Tests the category strip and the category panel. What they share, namely pictures, the chosen
 * mark and reporting taps, runs once for each through `describe.each`, with the test id prefix
 * telling their tiles apart. The strip's loading state and the panel's extra row and ways of
 * closing have blocks of their own.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";

import { AllCategoriesModal, SomeCategoriesHeader, type PickerCategoryEdge } from "./CategoryPickers";
import { HotProduct } from "@/assets/icons";
import { styleOf } from "../../../test/styleOf";

/**
 * One category for each kind of picture: an app picture, an address and none at all.
 */
const categories: PickerCategoryEdge[] = [
  { node: { id: "all", name: "All", image: HotProduct } },
  { node: { id: "c1", name: "Fashion", image: "https://img.example/fashion.png" } },
  { node: { id: "c2", name: "Makanan dan minuman segar dari ladang", image: null } },
];

/**
 * Ids of the tiles marked as selected, taken from the part of the test id after its last dot; a
 * category id with a dot in it would be cut short. `getAllByTestId` throws when there are no
 * tiles, so an empty result means tiles were drawn and none was marked.
 */
const marked = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}\\.category\\.`))
    .filter((tile) => tile.props.accessibilityState?.selected)
    .map((tile) => tile.props.testID.split(".").pop());

describe.each([
  ["someCategoriesHeader", SomeCategoriesHeader],
  ["allCategoriesModal", AllCategoriesModal],
] as const)("%s", (prefix, Picker) => {
  // Gives the props of both pickers at once: the strip reads `productCategories`, the panel
  // `productCategoriesData`, and each ignores the rest.
  const renderPicker = (props: object) =>
    render(
      <Picker
        showModal
        onPressCloseModal={jest.fn()}
        title="Hot Lists"
        productCategories={categories}
        productCategoriesData={categories}
        {...props}
      />,
    );

  it("shows an address picture from its address and an app picture as it is", () => {
    renderPicker({});
    const fashion = screen.getByTestId(`${prefix}.category.c1`);
    // Looks through the tile's whole subtree, so the test doesn't depend on how deep the image
    // sits.
    expect(
      fashion.findAll((node) => node.props.source?.uri === "https://img.example/fashion.png").length,
    ).toBeGreaterThan(0);
    expect(
      within(screen.getByTestId(`${prefix}.category.all`)).getByTestId("hotProductPicture"),
    ).toBeTruthy();
    // A null picture must end in the placeholder, not in an empty frame.
    expect(within(screen.getByTestId(`${prefix}.category.c2`)).getByTestId("imagePlaceholder")).toBeTruthy();
  });

  // `nothing` is an id that no category has, so no tile may be marked.
  it.each([
    ["c1", ["c1"]],
    ["nothing", []],
  ])("with %p chosen marks %p", (selectedId, expected) => {
    renderPicker({ selectedId });
    expect(marked(prefix)).toEqual(expected);
    if (expected.length)
      expect(styleOf(screen.getByTestId(`${prefix}.category.c1`)).borderColor).toBe("#E11D62");
  });

  // A second tap on the chosen category reports the same arguments, `true` included; it must not
  // turn into a deselection.
  it("reports the tapped category each time, the chosen one included", () => {
    const onPressCategory = jest.fn();
    renderPicker({ selectedId: "c1", onPressCategory });
    fireEvent.press(screen.getByTestId(`${prefix}.category.c1`));
    fireEvent.press(screen.getByTestId(`${prefix}.category.c1`));
    expect(onPressCategory.mock.calls).toEqual([
      ["c1", categories[1].node, true],
      ["c1", categories[1].node, true],
    ]);
  });
});

describe("SomeCategoriesHeader", () => {
  // Three placeholder entries give three skeletons. The show-all button sits outside the list, so
  // it works during loading too.
  it("draws one skeleton tile per placeholder while loading and keeps its show-all button", () => {
    const onPressShowAllCategories = jest.fn();
    render(
      <SomeCategoriesHeader
        productCategoriesLoading
        dummyCategoriesPlaceHolder={[{ id: "1" }, { id: "2" }, { id: "3" }]}
        onPressShowAllCategories={onPressShowAllCategories}
      />,
    );
    expect(screen.getAllByTestId("skeleton")).toHaveLength(3);
    fireEvent.press(screen.getByTestId("someCategoriesHeader.showAll"));
    expect(onPressShowAllCategories).toHaveBeenCalledTimes(1);
  });
});

describe("AllCategoriesModal", () => {
  // Leaving `showMoreList` out must act like false.
  it.each([
    [undefined, false],
    [true, true],
  ])("with showMoreList %p has the more-lists row: %p", (showMoreList, row) => {
    const onPressMoreLists = jest.fn();
    render(
      <AllCategoriesModal
        showModal
        onPressCloseModal={jest.fn()}
        title="Hot Lists"
        productCategoriesData={categories}
        showMoreList={showMoreList}
        onPressMoreLists={onPressMoreLists}
      />,
    );
    expect(screen.queryByText("More Lists") !== null).toBe(row);
    // The press is tried only where the row exists, since `getByTestId` throws otherwise.
    if (row) {
      fireEvent.press(screen.getByTestId("allCategoriesModal.moreLists"));
      expect(onPressMoreLists).toHaveBeenCalledTimes(1);
    }
  });

  it("closes from its title row and from the backdrop", () => {
    const onPressCloseModal = jest.fn();
    render(
      <AllCategoriesModal
        showModal
        onPressCloseModal={onPressCloseModal}
        title="All Categories"
        productCategoriesData={categories}
      />,
    );
    fireEvent.press(screen.getByText("All Categories"));
    fireEvent.press(screen.getByTestId("allCategoriesModal.backdrop"));
    // Two presses, one on the title and one on the backdrop, make one call each.
    expect(onPressCloseModal).toHaveBeenCalledTimes(2);
  });
});
