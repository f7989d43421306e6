/*
 * Tests the category strip's auto-scroll first, then its drawing, taps and scroll bar. The
 * auto-scroll offset lives in the component's module and is not reset between tests, so the first
 * test, which expects offsets counted from 0, has to run before anything else moves it.
 * scrollToOffset is mocked in the auto-scroll tests, so the strip learns of a position only
 * through scrollTo.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";

import { CarouselCategory, type CategoryEntry } from "./CarouselCategory";

/**
 * The list key differs from the node id, and only the first category has no image, which is what
 * the placeholder test counts.
 */
const entries: CategoryEntry[] = ["Fashion", "Food", "Home", "Toys"].map((name, index) => ({
  flatListId: `c${index}_1`,
  node: { id: `c${index}`, name, image: index === 0 ? null : `https://img.example/${name}.png` },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The strip's own handler reads just contentOffset.x; the two sizes are there for FlatList, which
 * reads them from the same event.
 */
function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId("carouselCategory.list"), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 800, height: 100 },
      layoutMeasurement: { width: 400, height: 100 },
    },
  });
}

describe("CarouselCategory auto-scroll", () => {
  it("moves on by 200 every 3 s, goes on from where the shopper left it and starts over after the end", () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, "scrollToOffset")
      .mockImplementation(() => undefined);
    const onCategoryEndReach = jest.fn();
    render(<CarouselCategory categoriesData={entries} isFocused onCategoryEndReach={onCategoryEndReach} />);
    const offsets = () => scrollToOffset.mock.calls.map(([params]) => params.offset);

    // With no scroll events coming back, the steps simply add up: 200, then 400.
    act(() => jest.advanceTimersByTime(6000));
    expect(offsets()).toEqual([200, 400]);

    // A scroll event replaces the running offset, so the next step is 310 + 200 = 510.
    scrollTo(310);
    act(() => jest.advanceTimersByTime(3000));
    expect(offsets()).toEqual([200, 400, 510]);

    fireEvent(screen.getByTestId("carouselCategory.list"), "onEndReached");
    expect(onCategoryEndReach).toHaveBeenCalledTimes(1);
    // The scroll after the end was reached sets the offset to -200 instead of 400, so that the
    // next step lands on 0.
    scrollTo(400);
    act(() => jest.advanceTimersByTime(3000));
    expect(offsets()).toEqual([200, 400, 510, 0]);
    scrollToOffset.mockRestore();
  });

  it("asks for more only once it shows tiles", () => {
    const onCategoryEndReach = jest.fn();
    const { rerender } = render(
      <CarouselCategory categoriesData={[]} onCategoryEndReach={onCategoryEndReach} />,
    );
    // The event is fired on an empty strip, as a list may do when first laid out; it must not ask
    // for another page.
    fireEvent(screen.getByTestId("carouselCategory.list"), "onEndReached");
    expect(onCategoryEndReach).not.toHaveBeenCalled();
    rerender(<CarouselCategory categoriesData={entries} onCategoryEndReach={onCategoryEndReach} />);
    fireEvent(screen.getByTestId("carouselCategory.list"), "onEndReached");
    expect(onCategoryEndReach).toHaveBeenCalledTimes(1);
  });

  // Of the 21 s played, only the 3 s in focus may produce a step. Calls are counted rather than
  // offsets compared, as the offset carries over from earlier tests.
  it("stays still while its screen is not focused, and stops when it loses focus", () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, "scrollToOffset")
      .mockImplementation(() => undefined);
    const { rerender } = render(<CarouselCategory categoriesData={entries} isFocused={false} />);
    act(() => jest.advanceTimersByTime(9000));
    rerender(<CarouselCategory categoriesData={entries} isFocused />);
    act(() => jest.advanceTimersByTime(3000));
    rerender(<CarouselCategory categoriesData={entries} isFocused={false} />);
    act(() => jest.advanceTimersByTime(9000));
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    scrollToOffset.mockRestore();
  });
});

describe("CarouselCategory", () => {
  // A size of 0 counts as missing. With the defaults the half line width is 3, so the thumb runs
  // from 3 to 3 + 25 = 28 and the track ends at 60 - 3 = 57; the last row gives 2, 2 + 40 = 42 and
  // 100 - 2 = 98.
  it.each([
    [{}, 3, 28, 57],
    [{ scrollBarWidth: 0, scrollerWidth: 0, lineWidth: 0 }, 3, 28, 57],
    [{ scrollBarWidth: 100, scrollerWidth: 40, lineWidth: 4 }, 2, 42, 98],
  ])("with sizes %p draws the thumb from %p to %p on a track ending at %p", (sizes, x1, x2, trackEnd) => {
    render(<CarouselCategory categoriesData={entries} {...sizes} />);
    const thumb = screen.getByTestId("carouselCategory.thumb");
    expect([thumb.props.x1, thumb.props.x2]).toEqual([x1, x2]);
    expect(screen.getByTestId("carouselCategory.track").props.x2).toBe(trackEnd);
  });

  it("moves the thumb to the end when the list is scrolled to its end", () => {
    render(<CarouselCategory categoriesData={entries} />);
    const list = screen.getByTestId("carouselCategory.list");
    // Both widths are needed before the thumb can move: 800 of content less 400 visible leaves 400
    // to scroll, so an offset of 400 is the full ratio of 1. The thumb then starts at 60 - 25 - 6
    // + 3 = 32 and ends at 57, level with the track.
    fireEvent(list, "layout", { nativeEvent: { layout: { width: 400, height: 100, x: 0, y: 0 } } });
    fireEvent(list, "contentSizeChange", 800, 100);
    scrollTo(400);
    const thumb = screen.getByTestId("carouselCategory.thumb");
    expect([thumb.props.x1, thumb.props.x2]).toEqual([32, 57]);
  });

  it("reports the tapped category and See More, and shows the placeholder for a category without picture", () => {
    const onSelectItem = jest.fn();
    const onPressSeeMore = jest.fn();
    render(
      <CarouselCategory
        categoriesData={entries}
        onSelectItem={onSelectItem}
        onPressSeeMore={onPressSeeMore}
      />,
    );
    fireEvent.press(screen.getByTestId("carouselCategory.tile.c2"));
    fireEvent.press(screen.getByText("See More"));
    expect(onSelectItem).toHaveBeenCalledWith(entries[2].node);
    expect(onPressSeeMore).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId("imagePlaceholder")).toHaveLength(1);
  });

  // Leaving onPressSeeMore out keeps the heading, because the default applies to undefined only;
  // null passes through and removes it.
  it.each([
    [{ showHeader: true }, true],
    [{ showHeader: false }, false],
    [{ showHeader: true, onPressSeeMore: null }, false],
  ])("with %p draws the heading: %p", (props, heading) => {
    render(<CarouselCategory categoriesData={entries} {...props} />);
    expect(screen.queryByTestId("carouselCategory.header") !== null).toBe(heading);
  });

  // Loading wins over data that is already there: the skeletons take the list's place.
  it("draws four skeleton tiles while loading", () => {
    render(<CarouselCategory categoriesData={entries} loading />);
    expect(screen.getAllByTestId("skeleton")).toHaveLength(4);
  });
});
