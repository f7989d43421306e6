/**
 * @jest-environment jsdom
 */
import { ADDRESS_POSITION_REQUEST, location, LocationError } from "./index.web";

/**
 * Plays the browser's getCurrentPosition: it settles a request by calling one of the callbacks, or
 * leaves it pending by calling neither.
 */
type Answer = (success: PositionCallback, failure: PositionErrorCallback, options?: PositionOptions) => void;

/**
 * Replaces the global navigator and returns the mock, so a test can read its calls. With `answer`
 * null the geolocation property is left out altogether: the code under test looks for it with the
 * `in` operator, and a property holding undefined would still count as present.
 */
function browserWith(answer: Answer | null, state: PermissionState = "granted") {
  const getCurrentPosition = jest.fn(answer ?? (() => undefined));
  // Being configurable lets the next test define navigator again; otherwise the second definition
  // would throw.
  Object.defineProperty(globalThis, "navigator", {
    configurable: true,
    value: {
      ...(answer ? { geolocation: { getCurrentPosition } } : {}),
      permissions: { query: jest.fn(async () => ({ state })) },
    },
  });
  return getCurrentPosition;
}

/**
 * The code under test reads nothing but the error's code, so the cast covers the rest.
 */
const positionError = (code: number) => ({ code }) as GeolocationPositionError;

describe("the browser's location", () => {
  it("asks with the address screens' time-out and maximum age and answers the position", async () => {
    const ask = browserWith((success) =>
      success({
        coords: { latitude: 5.4164, longitude: 100.3327, accuracy: 30 },
        timestamp: 1000,
      } as GeolocationPosition),
    );
    await expect(location.currentPosition(ADDRESS_POSITION_REQUEST)).resolves.toEqual({
      latitude: 5.4164,
      longitude: 100.3327,
      accuracy: 30,
      timestamp: 1000,
    });
    // The options are the third argument of the browser's call.
    expect(ask.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
  });

  it("fails with a time-out after 15 s when the browser never answers", async () => {
    // Fake timers must be in place before the request, because withTimeout sets its timer as the
    // request starts.
    jest.useFakeTimers();
    browserWith(() => undefined);
    const request = location.currentPosition(ADDRESS_POSITION_REQUEST);
    const settled = jest.fn();
    request.catch(settled);
    jest.advanceTimersByTime(14999);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    // 14999 + 1 reaches the 15000 ms at which the timer fires.
    jest.advanceTimersByTime(1);
    await expect(request).rejects.toMatchObject({ reason: "timeout" });
    jest.useRealTimers();
  });

  // Code 2 has no case of its own: codes other than 1 and 3 land on "failed".
  it.each([
    [1, "permissionDenied"],
    [2, "failed"],
    [3, "timeout"],
  ])("turns the browser's error %p into %p", async (code, reason) => {
    browserWith((_success, failure) => failure(positionError(code)));
    const request = location.currentPosition(ADDRESS_POSITION_REQUEST);
    await expect(request).rejects.toBeInstanceOf(LocationError);
    await expect(request).rejects.toMatchObject({ reason });
  });

  // The words shift by one: the browser's "prompt" is the app's "denied", since asking may still
  // help, and the browser's "denied" is "blocked".
  it.each([
    ["granted", "granted"],
    ["prompt", "denied"],
    ["denied", "blocked"],
  ] as const)("reads the browser's %p permission as %p", async (state, permission) => {
    browserWith(() => undefined, state);
    await expect(location.checkPermission()).resolves.toBe(permission);
  });

  // Each of the three calls looks for geolocation by itself, so each is tried here.
  it("is unavailable in a browser without location, and politely refuses to open settings", async () => {
    browserWith(null);
    await expect(location.checkPermission()).resolves.toBe("unavailable");
    await expect(location.currentPosition(ADDRESS_POSITION_REQUEST)).rejects.toMatchObject({
      reason: "unavailable",
    });
    await expect(location.openSettings()).rejects.toMatchObject({ reason: "unavailable" });
  });

  // Empty coords are enough in the first case, because openSettings waits for the reading and
  // drops the position.
  it.each([
    [
      "lets the page have positions",
      (success: PositionCallback) => success({ coords: {} } as GeolocationPosition),
      true,
    ],
    [
      "refuses",
      (_success: PositionCallback, failure: PositionErrorCallback) => failure(positionError(1)),
      false,
    ],
  ])(
    "asks the browser's own permission for Allow, and answers when the browser %s",
    async (_case, answer, allowed) => {
      const ask = browserWith(answer, "prompt");
      const asked = location.openSettings();
      if (allowed) await expect(asked).resolves.toBeUndefined();
      else await expect(asked).rejects.toMatchObject({ reason: "permissionDenied" });
      // One call makes a single position request, with no second try after a refusal.
      expect(ask).toHaveBeenCalledTimes(1);
    },
  );
});
