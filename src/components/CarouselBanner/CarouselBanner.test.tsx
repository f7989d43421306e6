/*
 * Checks the banner carousel's drawing, its taps, its auto-play and its wrapping, with fake timers
 * standing in for the clock. FlatList's scrollToOffset is mocked where movement matters, so
 * nothing really scrolls: a test reads the requested offsets from the mock and feeds scroll events
 * back by hand. Offsets assume a window 750 wide, so slot n stands at n * 750.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";

import { AUTO_PLAY_DELAY_MS, AUTO_PLAY_INTERVAL_MS, CarouselBanner } from "./CarouselBanner";

/**
 * Banner 0 has a null link, so one tap can show that null reaches the caller.
 */
const banners = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    node: {
      id: `b${index}`,
      link: index === 0 ? null : `https://zarvo.example/promo/${index}`,
      image: `https://img.example/${index}.png`,
    },
  }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("CarouselBanner", () => {
  // Missing data draws nothing, while an empty array still draws the carousel. Marks need at least
  // two banners, hence 0 marks for a single one.
  it.each([
    [undefined, false, 0],
    [0, true, 0],
    [1, true, 0],
    [3, true, 3],
  ])("with %p banners draws the carousel %p and %p marks", (count, drawn, marks) => {
    render(<CarouselBanner data={count === undefined ? undefined : banners(count)} />);
    expect(screen.queryByTestId("carouselBanner") !== null).toBe(drawn);
    expect(screen.queryAllByTestId(/^carouselBanner\.mark/)).toHaveLength(marks);
  });

  it("hands the tapped banner's link to the caller, null included", () => {
    const onSelectItem = jest.fn();
    render(<CarouselBanner data={banners(2)} onSelectItem={onSelectItem} />);
    fireEvent.press(screen.getByTestId("carouselBanner.slide.1"));
    fireEvent.press(screen.getByTestId("carouselBanner.slide.0"));
    expect(onSelectItem.mock.calls).toEqual([["https://zarvo.example/promo/1"], [null]]);
  });

  // Both kinds of mark match the pattern, so the index found is the banner's own; it is -1 when no
  // mark is lit.
  const lit = () =>
    screen.getAllByTestId(/^carouselBanner\.mark/).findIndex((mark) => mark.props.testID.endsWith(".lit"));
  // Three banners and two copies make five slots of 750, hence the content width of 3750.
  const at = (x: number) => ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      velocity: { x: 0, y: 0 },
      contentSize: { width: 3750, height: 160 },
      layoutMeasurement: { width: 750, height: 160 },
    },
  });

  // The position starts at slot 1. The first step goes to slot 2 (1500), the next two to slots 3
  // and 4 (2250, 3000), and slot 4 copies the first banner, so mark 0 is lit. The step after that
  // jumps to slot 1 (750, unanimated) before moving on to slot 2.
  it("plays on by itself after 2 s, every 3 s, on from the last to the first, and lights the mark it shows", () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, "scrollToOffset")
      .mockImplementation(() => undefined);
    render(<CarouselBanner data={banners(3)} />);
    expect(lit()).toBe(0);
    act(() => jest.advanceTimersByTime(AUTO_PLAY_DELAY_MS));
    expect(lit()).toBe(1);
    act(() => jest.advanceTimersByTime(AUTO_PLAY_INTERVAL_MS * 2));
    expect(lit()).toBe(0);
    act(() => jest.advanceTimersByTime(AUTO_PLAY_INTERVAL_MS));
    expect(lit()).toBe(1);
    // Slots: a copy of the last, the three banners, a copy of the first.
    expect(scrollToOffset.mock.calls.map(([params]) => [params.offset, params.animated])).toEqual([
      [1500, true],
      [2250, true],
      [3000, true],
      [750, false],
      [1500, true],
    ]);
    scrollToOffset.mockRestore();
  });

  // Each row gives the starting offset, the offset swiped to, the expected jump and the lit mark.
  // Landing at 0 is the copy of the last banner, so the list jumps to slot 3 (3 * 750 = 2250);
  // landing at 3000 is the copy of the first, so it jumps to 750.
  it.each([
    ["back from the first to the last", 750, 0, 2250, 2],
    ["on from the last to the first", 2250, 3000, 750, 0],
  ])("wraps a swipe %s", (_, from, landing, jump, shown) => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, "scrollToOffset")
      .mockImplementation(() => undefined);
    render(<CarouselBanner data={banners(3)} />);
    const list = screen.getByTestId("carouselBanner.list");
    fireEvent.scroll(list, at(from));
    fireEvent(list, "scrollBeginDrag", at(landing));
    fireEvent.scroll(list, at(landing));
    fireEvent(list, "scrollEndDrag", at(landing));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: jump, animated: false });
    expect(lit()).toBe(shown);
    scrollToOffset.mockRestore();
  });

  it("waits while the shopper holds it and lights the banner it snaps to", () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, "scrollToOffset")
      .mockImplementation(() => undefined);
    // The active prop sets only the lit mark; the list itself still starts at slot 1.
    render(<CarouselBanner data={banners(3)} active={2} />);
    expect(lit()).toBe(2);
    const list = screen.getByTestId("carouselBanner.list");
    fireEvent(list, "scrollBeginDrag", at(2250));
    act(() => jest.advanceTimersByTime(10_000));
    expect(scrollToOffset).not.toHaveBeenCalled();
    // 1100 / 750 is about 1.47, too far from a whole slot to count as landed, so the mark stays.
    // 1500 is exactly slot 2, which lights mark 1.
    fireEvent.scroll(list, at(1100));
    expect(lit()).toBe(2);
    fireEvent.scroll(list, at(1500));
    fireEvent(list, "scrollEndDrag", at(1500));
    expect(lit()).toBe(1);
    // Letting go starts the 2 s pause afresh, and the step then leaves from slot 2 for slot 3 at
    // 2250.
    act(() => jest.advanceTimersByTime(AUTO_PLAY_DELAY_MS));
    expect(scrollToOffset.mock.calls.map(([params]) => params.offset)).toEqual([2250]);
    scrollToOffset.mockRestore();
  });
});
