/*
 * Checks the strip's sold labels, its order, its tap callback, the placeholder picture and the
 * loading state. The tests go through the local async render, so their queries run after the list
 * has drawn its tiles.
 */
import { act, fireEvent, render as renderNow, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { HotProducts, type HotProductNode } from "./HotProducts";

// The recycling list settles its first layout on the next frame.
async function render(element: ReactElement) {
  renderNow(element);
  // A zero-delay timer inside `act` lets pending work run and its state updates land before the
  // test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const edge = (id: string, totalSold: number | null, images: HotProductNode["images"] = null) => ({
  node: { id, name: `Product ${id}`, totalSold, images },
});

describe("HotProducts", () => {
  // From 1000 on, the count is divided by 1000 and marked K, keeping up to three decimals: 1001
  // gives 1.001K and 10500 gives 10.5K. Zero gives no label at all.
  it.each([
    [0, null],
    [7, "7 sold"],
    [999, "999 sold"],
    [1000, "1K sold"],
    [1001, "1.001K sold"],
    [10500, "10.5K sold"],
    [1234567, "1,234.567K sold"],
  ])("a product that sold %p shows %p", async (totalSold, label) => {
    await render(<HotProducts data={[edge("a", totalSold)]} />);
    const tile = screen.getByTestId("hotProducts.tile.a");
    expect(tile).toHaveTextContent(label ? `Product a${label}` : "Product a");
  });

  it("puts best sellers first and equal ones in reverse of the given order", async () => {
    // B leads with 9; A and C tie at 5, so C, given later, comes before A.
    await render(<HotProducts data={[edge("A", 5), edge("B", 9), edge("C", 5)]} />);
    const order = screen.getAllByTestId(/^hotProducts\.tile\./).map((tile) => tile.props.testID);
    expect(order).toEqual(["hotProducts.tile.B", "hotProducts.tile.C", "hotProducts.tile.A"]);
  });

  it("reports the tapped product and shows the placeholder picture without images", async () => {
    const onSelectProduct = jest.fn();
    await render(<HotProducts data={[edge("a", 3, [])]} onSelectProduct={onSelectProduct} />);
    expect(screen.getAllByTestId("imagePlaceholder")).toHaveLength(1);
    fireEvent.press(screen.getByTestId("hotProducts.tile.a"));
    expect(onSelectProduct).toHaveBeenCalledWith("a");
  });

  it("draws three skeleton tiles while loading", async () => {
    // A product is passed along with the loading flag to show that the skeletons take its place.
    await render(<HotProducts data={[edge("a", 3)]} hotProductsLoading />);
    expect(screen.getAllByTestId("skeleton")).toHaveLength(3);
    expect(screen.queryByTestId("hotProducts.tile.a")).toBeNull();
  });
});
