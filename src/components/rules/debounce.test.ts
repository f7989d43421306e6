/*
 * Runs the debounce hook on Jest's fake clock. Each test renders it with a text, rerenders it with
 * other texts as typing would, and reads the settled value and the pending flag. Time passes only
 * where a test advances it.
 */
import { act, renderHook } from "@testing-library/react-native";

import { SEARCH_DEBOUNCE_MS, useDebouncedValue } from "./debounce";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("useDebouncedValue", () => {
  it("settles 1500 ms after the last change, not after the first", () => {
    const { result, rerender } = renderHook(({ text }: { text: string }) => useDebouncedValue(text), {
      initialProps: { text: "" },
    });
    expect(result.current).toEqual({ value: "", pending: false });

    rerender({ text: "s" });
    expect(result.current).toEqual({ value: "", pending: true });
    act(() => jest.advanceTimersByTime(1000));
    rerender({ text: "sh" });
    // 1000 ms have already passed since "s", so a timer left over from it would fire 500 ms into
    // this step.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(result.current).toEqual({ value: "", pending: true });

    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toEqual({ value: "sh", pending: false });
  });

  it("is not pending once the text is typed back to the settled one", () => {
    const { result, rerender } = renderHook(({ text }: { text: string }) => useDebouncedValue(text), {
      initialProps: { text: "shoe" },
    });
    rerender({ text: "shoes" });
    rerender({ text: "shoe" });
    // No time has passed: pending compares the two texts, so it is false although a timer is
    // running.
    expect(result.current).toEqual({ value: "shoe", pending: false });
  });

  it("leaves no timer behind when unmounted", () => {
    const { rerender, unmount } = renderHook(({ text }: { text: string }) => useDebouncedValue(text), {
      initialProps: { text: "a" },
    });
    rerender({ text: "ab" });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
