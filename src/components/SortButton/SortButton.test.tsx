/*
 * Renders the sort chip to check its label with and without the count, and which presses it
 * reports.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { SortButton } from "./SortButton";

describe("SortButton", () => {
  it.each([
    [true, "All(12)"],
    [false, "All"],
  ])("with showCount %p reads %p", (showCount, text) => {
    render(<SortButton sortItem={{ id: 1, text: "All" }} count={12} showCount={showCount} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("reads Sort(0) by default and reports its id, unless it is the chosen one", () => {
    const onPressButton = jest.fn();
    const { rerender } = render(<SortButton onPressButton={onPressButton} />);
    fireEvent.press(screen.getByText("Sort(0)"));
    rerender(<SortButton onPressButton={onPressButton} selected />);
    fireEvent.press(screen.getByText("Sort(0)"));
    // Only the first press is recorded, with the default item's id 0; the second meets a disabled
    // chip.
    expect(onPressButton.mock.calls).toEqual([[0]]);
  });
});
