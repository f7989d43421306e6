import { LocationError, withTimeout } from "./rules";
import type { Location, LocationPermission, Position, PositionRequest } from "./types";

export { ADDRESS_POSITION_REQUEST, LocationError } from "./rules";
export type { Location, LocationFailure, LocationPermission, Position, PositionRequest } from "./types";

const hasGeolocation = () => typeof navigator !== "undefined" && "geolocation" in navigator;

function failureOf(error: GeolocationPositionError): LocationError {
  if (error.code === 1) return new LocationError("permissionDenied");
  if (error.code === 3) return new LocationError("timeout");
  return new LocationError("failed");
}

function readPosition({ timeoutMs, maximumAgeMs, highAccuracy = true }: PositionRequest): Promise<Position> {
  const reading = new Promise<Position>((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
          timestamp,
        }),
      (error) => reject(failureOf(error)),
      { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
    );
  });
  // Some browsers never call back while their own prompt is open.
  return withTimeout(reading, timeoutMs);
}

async function queryPermission(): Promise<LocationPermission> {
  if (!hasGeolocation()) return "unavailable";
  try {
    const { state } = await navigator.permissions.query({ name: "geolocation" });
    return state === "granted" ? "granted" : state === "denied" ? "blocked" : "denied";
  } catch {
    return "denied";
  }
}

// The browser asks the shopper itself, the first time a position is wanted;
// a refusal is kept by the browser, which only its own settings undo.
export const location: Location = {
  checkPermission: queryPermission,
  requestPermission: async () => {
    const before = await queryPermission();
    if (before !== "denied") return before;
    try {
      await readPosition({ timeoutMs: 15000, maximumAgeMs: Infinity, highAccuracy: false });
      return "granted";
    } catch {
      return queryPermission();
    }
  },
  currentPosition: async (request) => {
    if (!hasGeolocation()) throw new LocationError("unavailable");
    return readPosition(request);
  },
  // A browser has no settings page to open: "Allow" asks the browser itself,
  // which shows its own question where it still may.
  openSettings: async () => {
    if (!hasGeolocation()) throw new LocationError("unavailable");
    await readPosition({ timeoutMs: 15000, maximumAgeMs: Infinity, highAccuracy: false });
  },
};
