/*
 * Exercises the variant sheet and its gallery through what a shopper sees and what the callbacks
 * receive. One product with five variants serves most tests; each variant covers a different mix
 * of stock, prices and picture, and tests refer to them by position. The mock callbacks do not
 * show or hide anything, so a test plays the caller itself: it re-renders with a new showVariant
 * and waits for slideEnds before it looks at the outcome.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { VariantModal, type VariantModalProps, type VariantNode, type VariantProduct } from "./VariantModal";
import type { PricingLike } from "../rules";

/**
 * Wraps a price as an edge with a node, the shape the sheet reads its price lists in.
 */
const pricing = (status: string, price: number, validPricing = true): { node: PricingLike } => ({
  node: { status, price, validPricing, currency: "MYR" },
});

/**
 * The default image is the marker the sheet treats as having no picture, so such a variant gets an
 * empty gallery page.
 */
function variant(
  name: string,
  stockOnHand: number,
  pricings: { node: PricingLike }[],
  image = "VARIANT_IMAGE",
): VariantNode {
  return { id: `v-${name}`, name, stockOnHand, image, productPricings: { edges: pricings } };
}

/**
 * Positions matter here: 0 has three valid prices, 1 an invalid flash price, 2 a single price
 * marked invalid, 3 no stock, and 4 shares its picture with 2. Reordering the list breaks the
 * indexes used in the tests below.
 */
const product: VariantProduct = {
  id: "p1",
  productVariants: {
    edges: [
      variant(
        "merah kecil",
        12,
        [pricing("ORIGINAL", 10), pricing("SEASONAL", 9), pricing("FLASH", 8)],
        "https://img.example/red.png",
      ),
      variant("biru", 5, [pricing("FLASH", 8, false), pricing("SEASONAL", 9), pricing("ORIGINAL", 10)]),
      variant("hijau", 3, [pricing("ORIGINAL", 1500, false)], "https://img.example/green.png"),
      variant("hitam", 0, [pricing("ORIGINAL", 10)]),
      variant("putih", 7, [pricing("ORIGINAL", 20)], "https://img.example/green.png"),
    ].map((node) => ({ node })),
  },
};

/**
 * Defaults to the "addToCart" mode with no quantity or name, so the sheet picks the starting
 * variant itself.
 */
function renderSheet(props: Partial<VariantModalProps> = {}) {
  const all: VariantModalProps = { showVariant: true, itemDetail: product, mode: "addToCart", ...props };
  const view = render(<VariantModal {...all} />);
  return {
    ...view,
    // Merges into the props of the first render, not those of the last re-render, so a change has
    // to be passed again to stay in force.
    rerenderWith: (more: Partial<VariantModalProps>) => view.rerender(<VariantModal {...all} {...more} />),
  };
}

// A slide ends on the animation thread and reports back in a later task.
const slideEnds = () => act(async () => undefined);

/**
 * Gives the position of the selected chip, or -1 when none is selected. The pattern ends in a dot
 * after "variant", which keeps the sold-out marks out of the count.
 */
const chosenVariant = () =>
  screen
    .getAllByTestId(/^variantModal\.variant\./)
    .findIndex((chip) => chip.props.accessibilityState?.selected);

describe("VariantModal prices", () => {
  // The regular price comes first and the promotional one after it. Variant 0 takes the flash
  // price 8 over the seasonal 9; variant 1 has an invalid flash price and falls back to 9; variant
  // 2 shows its only price although it is marked invalid, and 1500 has no digit group.
  it.each([
    [0, ["MYR 10.00", "MYR 8.00"], "Stock : 12"],
    [1, ["MYR 10.00", "MYR 9.00"], "Stock : 5"],
    [2, ["MYR 1500.00"], "Stock : 3"],
  ])("variant %p shows the price lines %p and %p", (position, lines, stock) => {
    renderSheet();
    fireEvent.press(screen.getByTestId(`variantModal.variant.${position}`));
    const prices = screen.getByTestId("variantModal.prices");
    // The text of the container is that of its price lines run together, hence the join without a
    // separator.
    expect(prices).toHaveTextContent(lines.join(""));
    expect(screen.getByText(stock)).toBeTruthy();
  });

  it("shows a sold-out variant without prices and with every button disabled", () => {
    const onPressAddToCart = jest.fn();
    const onPressBuyNow = jest.fn();
    renderSheet({ onPressAddToCart, onPressBuyNow });
    fireEvent.press(screen.getByTestId("variantModal.variant.3"));
    expect(screen.getByTestId("variantModal.soldOut")).toHaveTextContent("Sold Out");
    // With a stock of 0 the quantity still rests at 1, its lower limit, and it is the disabled
    // buttons that prevent an order.
    expect(screen.getByTestId("numberSpinner.value").props.value).toBe("1");
    expect(screen.queryByTestId("variantModal.prices")).toBeNull();
    fireEvent.press(screen.getByText("Add to Cart"));
    fireEvent.press(screen.getByText("Buy Now"));
    expect(onPressAddToCart).not.toHaveBeenCalled();
    expect(onPressBuyNow).not.toHaveBeenCalled();
  });
});

describe("VariantModal modes", () => {
  it.each<[VariantModalProps["mode"], string[]]>([
    ["changeVariant", ["Confirm"]],
    ["addToCart", ["Add to Cart", "Buy Now"]],
    ["buyNow", ["Buy Now"]],
  ])("mode %p offers %p", (mode, texts) => {
    renderSheet({ mode });
    // Goes through all three labels so that a button which does not belong to the mode fails the
    // test too.
    for (const text of ["Confirm", "Add to Cart", "Buy Now"]) {
      expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
    }
  });

  it("opened from a cart line selects the line's variant and confirms it with the spinner's quantity", () => {
    const onPressConfirm = jest.fn();
    const onChangeQuantity = jest.fn();
    renderSheet({ mode: "changeVariant", name: "hijau", quantity: 2, onPressConfirm, onChangeQuantity });
    expect(chosenVariant()).toBe(2);
    expect(screen.getByTestId("numberSpinner.value").props.value).toBe("2");
    fireEvent.press(screen.getByText("Confirm"));
    // Confirm passes the quantity first and the index second; both are 2 here, as "hijau" sits at
    // position 2.
    expect(onPressConfirm).toHaveBeenCalledWith(2, 2, 0);
    expect(onChangeQuantity).toHaveBeenCalledWith(2);
  });

  it("never asks for more than the variant's stock", () => {
    const onPressConfirm = jest.fn();
    renderSheet({ mode: "changeVariant", name: "hijau", quantity: 10, onPressConfirm });
    // "hijau" has 3 in stock, so the requested 10 is cut to 3 both in the spinner and in the
    // confirmed order.
    expect(screen.getByTestId("numberSpinner.value").props.value).toBe("3");
    fireEvent.press(screen.getByText("Confirm"));
    expect(onPressConfirm).toHaveBeenCalledWith(3, 2, 0);
  });

  it("keeps its choice while hidden and when a name matches no variant", async () => {
    const onPressAddToCart = jest.fn();
    const { rerenderWith } = renderSheet({ onPressAddToCart });
    fireEvent.press(screen.getByTestId("variantModal.variant.2"));
    fireEvent.press(screen.getByText("Add to Cart"));
    rerenderWith({ showVariant: false });
    await slideEnds();
    // No variant is called "ungu", so the lookup finds nothing and the earlier choice, position 2,
    // stands.
    rerenderWith({ showVariant: true, name: "ungu" });
    expect(chosenVariant()).toBe(2);
    fireEvent.press(screen.getByText("Add to Cart"));
    expect(onPressAddToCart.mock.calls).toEqual([
      [2, 0, 1],
      [2, 0, 1],
    ]);
  });

  it("goes back to the first variant for another product or a shorter variant list", () => {
    const onPressBuyNow = jest.fn();
    const { rerenderWith } = renderSheet({ onPressBuyNow });
    fireEvent.press(screen.getByTestId("variantModal.variant.4"));
    // Keeps the id and cuts the list to two, so the chosen position 4 lies past the end and the
    // sheet restarts at 0.
    const shorter = { id: "p1", productVariants: { edges: product.productVariants!.edges!.slice(0, 2) } };
    rerenderWith({ itemDetail: shorter });
    expect(chosenVariant()).toBe(0);
    fireEvent.press(screen.getByTestId("variantModal.variant.1"));
    // Here the list is long enough for position 1 to stay valid; the new id alone causes the
    // reset.
    rerenderWith({ itemDetail: { ...product, id: "p2" } });
    expect(chosenVariant()).toBe(0);
    fireEvent.press(screen.getByText("Buy Now"));
    expect(onPressBuyNow).toHaveBeenCalledWith(0, 0, 1);
  });

  it("starts on the first variant in stock and marks the sold-out ones", () => {
    // The first variant has no stock and the second has 4, so the start must move on to position
    // 1.
    const soldOutFirst = {
      id: "p3",
      productVariants: {
        edges: [
          variant("merah", 0, [pricing("ORIGINAL", 10)]),
          variant("biru", 4, [pricing("ORIGINAL", 12)]),
        ].map((node) => ({ node })),
      },
    };
    const onPressAddToCart = jest.fn();
    renderSheet({ itemDetail: soldOutFirst, onPressAddToCart });
    expect(chosenVariant()).toBe(1);
    expect(screen.getByTestId("variantModal.variant.0")).toHaveAccessibleName(/^Merah.*Sold Out$/);
    expect(screen.getByTestId("variantModal.soldOutMark.0")).toHaveTextContent("Sold Out");
    expect(screen.queryByTestId("variantModal.soldOutMark.1")).toBeNull();
    fireEvent.press(screen.getByText("Add to Cart"));
    expect(onPressAddToCart).toHaveBeenCalledWith(1, 0, 1);
  });

  // An empty list leaves no variant at all, which the sheet treats like a sold-out one: the mark
  // shows and the button does nothing.
  it("draws nothing broken for a product without variants", () => {
    const onPressBuyNow = jest.fn();
    renderSheet({ mode: "buyNow", itemDetail: { id: "p3", productVariants: { edges: [] } }, onPressBuyNow });
    expect(screen.getByTestId("variantModal.soldOut")).toBeTruthy();
    fireEvent.press(screen.getByText("Buy Now"));
    expect(onPressBuyNow).not.toHaveBeenCalled();
  });

  // Loading replaces the whole body of the sheet, so no button can be pressed before the product
  // is there.
  it("shows a spinner alone while the product loads", () => {
    renderSheet({ loading: true });
    expect(screen.getByTestId("variantModal.loading")).toBeTruthy();
    expect(screen.queryByText("Add to Cart")).toBeNull();
  });
});

describe("VariantModal gallery", () => {
  it("steps the sheet aside for the gallery at the chosen variant, and brings it back unchanged", async () => {
    const setShowVariant = jest.fn();
    const { rerenderWith } = renderSheet({ setShowVariant });
    // Pressing the chip also sets the gallery's page, which is why the counter later starts at 3/5
    // for position 2.
    fireEvent.press(screen.getByTestId("variantModal.variant.2"));
    fireEvent.press(screen.getByTestId("numberSpinner.plus"));
    fireEvent.press(screen.getByTestId("variantModal.thumbnail"));
    expect(setShowVariant).toHaveBeenLastCalledWith(false);

    // Plays the caller's part: the sheet only asked to be hidden. The gallery appears once the
    // slide has ended, hence the wait before the next checks.
    rerenderWith({ setShowVariant, showVariant: false });
    await slideEnds();
    expect(screen.queryByTestId("variantModal.thumbnail")).toBeNull();
    expect(screen.getByTestId("variantModal.gallery.counter")).toHaveTextContent("3/5");
    // Variants without a picture keep their (empty) page, so pages and variants stay aligned.
    fireEvent.scroll(screen.getByTestId("variantModal.gallery.pages"), {
      nativeEvent: {
        contentOffset: { x: 750 * 3 + 300, y: 0 },
        contentSize: { width: 750 * 5, height: 400 },
        layoutMeasurement: { width: 750, height: 400 },
      },
    });
    // With a window 750 wide the offset 2550 is 3.4 pages, which rounds to page 3 and is counted
    // from one as 4.
    expect(screen.getByTestId("variantModal.gallery.counter")).toHaveTextContent("4/5");

    fireEvent.press(screen.getByTestId("variantModal.gallery.close"));
    await slideEnds();
    expect(screen.queryByTestId("variantModal.gallery")).toBeNull();
    // The request to show the sheet again comes from the gallery having finished hiding, so it can
    // be seen only after the wait above.
    expect(setShowVariant).toHaveBeenLastCalledWith(true);

    rerenderWith({ setShowVariant, showVariant: true });
    // Scrolling to the fourth picture changed the gallery's page only; the variant and the
    // quantity are those set before.
    expect(chosenVariant()).toBe(2);
    expect(screen.getByTestId("numberSpinner.value").props.value).toBe("2");
  });
});
