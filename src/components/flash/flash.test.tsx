/*
 * Drives the real host with fake timers and follows messages from entrance to removal. Besides the
 * plain case it covers the overlaps: a message that arrives during another's slide, two in one
 * update, and a host that unmounts while a message is showing.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Animated, StatusBar } from "react-native";

import { flash, FlashMessageHost } from ".";
import { colors } from "@/packages/components/theme";
import { styleOf } from "../../../test/styleOf";

/**
 * The colour sits on some container around the text, so this climbs from the text's parent and
 * returns the first background it meets, or undefined at the root.
 */
function backgroundOf(text: string): unknown {
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const background = styleOf(node).backgroundColor;
    if (background) return background;
  }
  return undefined;
}

describe("flash", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ["error", colors.error],
    ["success", colors.success],
    ["warning", colors.warning],
  ] as const)("shows a %s message in its colour and hides it after 3000 ms", (type, background) => {
    render(<FlashMessageHost />);
    act(() => flash(type, "Login failed"));
    act(() => jest.advanceTimersByTime(400));
    expect(backgroundOf("Login failed")).toBe(background);
    // This makes 2900 ms since the call, still short of the 3000 ms duration. The next step
    // reaches 3900 ms, which leaves room for the slides.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText("Login failed")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText("Login failed")).toBeNull();
  });

  it.each([
    ["slides out", 3300],
    ["slides in", 100],
  ])("shows a message that comes while the last one %s", (_, after) => {
    // Driven in JavaScript, as in the browser, so that the slides take their time here too.
    const timing = Animated.timing;
    // The mock calls the function saved above; calling Animated.timing inside it would call the
    // mock again without end.
    jest
      .spyOn(Animated, "timing")
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    render(<FlashMessageHost />);
    act(() => flash("success", "Unfollowed"));
    act(() => jest.advanceTimersByTime(after));
    act(() => flash("success", "Feedback successfully created"));
    // Long enough for the interrupted slide to have ended, so a wipe left over from the first
    // message would show here. After 3500 ms in all, the second message has to be gone.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText("Feedback successfully created")).toBeTruthy();
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByText("Feedback successfully created")).toBeNull();
  });

  it("leaves no hide timer behind once gone, also after two messages in one update", () => {
    const { unmount } = render(<FlashMessageHost />);
    // One act puts both calls in a single update, so the second show starts before the first slide
    // has run.
    act(() => {
      flash("error", "Login failed");
      flash("success", "Unfollowed");
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText("Unfollowed")).toBeTruthy();
    unmount();
    // What React schedules for the unmount runs at once; a hide timer would stay.
    act(() => jest.advanceTimersByTime(0));
    expect(jest.getTimerCount()).toBe(0);
  });

  it("hides the status bar while a message shows, also for an empty text", () => {
    const setHidden = jest.spyOn(StatusBar, "setHidden");
    render(<FlashMessageHost />);
    act(() => flash("error", ""));
    expect(setHidden).toHaveBeenLastCalledWith(true, "slide");
    expect(screen.getByText("")).toBeTruthy();
    act(() => jest.advanceTimersByTime(3500));
    expect(setHidden).toHaveBeenLastCalledWith(false, "slide");
  });
});
