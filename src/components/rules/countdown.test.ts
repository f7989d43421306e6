/*
 * Pins the countdown to the Malaysian day whatever the device's zone. The pure function is checked
 * at fixed instants under each zone in `ZONES`; the hook is then run on fake timers to follow its
 * ticks, its return to the foreground and its cleanup.
 */
import { act, renderHook } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { timeLeftInMalaysianDay, useMalaysianDayCountdown } from "./countdown";
import { setDeviceZone, ZONES } from "@test/deviceZone";

// Fake timers and the `AppState` spy would otherwise leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("timeLeftInMalaysianDay", () => {
  // For example, 15:30:15Z is 23:30:15 in Malaysia, leaving 59 - 30 = 29 minutes and 59 - 15 = 44
  // seconds.
  it.each([
    ["2024-03-05T10:00:00+08:00", { hours: 13, minutes: 59, seconds: 59 }],
    ["2024-03-05T23:59:59+08:00", { hours: 0, minutes: 0, seconds: 0 }],
    ["2024-03-06T00:00:00+08:00", { hours: 23, minutes: 59, seconds: 59 }],
    ["2024-03-05T16:00:00Z", { hours: 23, minutes: 59, seconds: 59 }],
    ["2024-03-05T15:30:15Z", { hours: 0, minutes: 29, seconds: 44 }],
  ])("at %s reads %p in every time zone", (instant, expected) => {
    for (const offset of Object.values(ZONES)) {
      const restore = setDeviceZone(offset);
      expect(timeLeftInMalaysianDay(new Date(instant))).toEqual(expected);
      restore();
    }
  });
});

describe("useMalaysianDayCountdown", () => {
  it("counts every second from the clock and runs on across midnight", () => {
    jest.useFakeTimers({ now: new Date("2024-03-05T23:59:58+08:00") });
    setDeviceZone(ZONES.newfoundland);
    const { result } = renderHook(() => useMalaysianDayCountdown());
    expect(result.current).toEqual({ hours: 0, minutes: 0, seconds: 1 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toEqual({ hours: 0, minutes: 0, seconds: 0 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toEqual({ hours: 23, minutes: 59, seconds: 59 });
  });

  it("reads the clock again when the app comes back from the background", () => {
    jest.useFakeTimers({ now: new Date("2024-03-05T10:00:00+08:00") });
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, "addEventListener").mockImplementation((_, listener) => {
      // The hook calls `remove` on unmount, so the fake subscription has to provide it.
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    const { result } = renderHook(() => useMalaysianDayCountdown());
    // The phone slept for two hours without running the interval.
    jest.setSystemTime(new Date("2024-03-05T12:00:00+08:00"));
    // `setSystemTime` moves the clock without firing the interval, so only this "active" event can
    // bring the new reading.
    act(() => listeners.forEach((listener) => listener("active")));
    expect(result.current).toEqual({ hours: 11, minutes: 59, seconds: 59 });
  });

  it("stops its timer when unmounted", () => {
    jest.useFakeTimers();
    const { unmount } = renderHook(() => useMalaysianDayCountdown());
    unmount();
    // An interval left running would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
