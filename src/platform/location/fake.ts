import { LocationError, withTimeout } from "./rules";
import type { Location, LocationFailure, LocationPermission, Position, PositionRequest } from "./types";

export { ADDRESS_POSITION_REQUEST, LocationError } from "./rules";
export type { Location, LocationFailure, LocationPermission, Position, PositionRequest } from "./types";

/**
 * The device's location in tests. `position` null means the device never
 * answers, so a request runs into its time-out; `failure` makes requests
 * fail at once; `move` changes where the device is.
 */
// Where the fake device stands at first: central Kuala Lumpur.
const START: Position = { latitude: 3.139, longitude: 101.6869, accuracy: 10, timestamp: 0 };

export const fakeLocation = {
  permission: "granted" as LocationPermission,
  /** What asking turns the permission into. */
  afterRequest: "granted" as LocationPermission,
  position: START as Position | null,
  failure: null as LocationFailure | null,
  requests: [] as PositionRequest[],
  settingsOpened: 0,
  /** What "Allow" in a browser gets: the browser's own answer; null keeps the permission as it was. */
  afterSettings: null as LocationPermission | null,
  move(latitude: number, longitude: number) {
    fakeLocation.position = { latitude, longitude, accuracy: 10, timestamp: Date.now() };
  },
  reset() {
    fakeLocation.permission = "granted";
    fakeLocation.afterRequest = "granted";
    fakeLocation.position = START;
    fakeLocation.failure = null;
    fakeLocation.requests = [];
    fakeLocation.settingsOpened = 0;
    fakeLocation.afterSettings = null;
  },
};

export const location: Location = {
  checkPermission: async () => fakeLocation.permission,
  requestPermission: async () => {
    if (fakeLocation.permission === "denied") fakeLocation.permission = fakeLocation.afterRequest;
    return fakeLocation.permission;
  },
  currentPosition: (request) => {
    fakeLocation.requests.push(request);
    if (fakeLocation.failure) return Promise.reject(new LocationError(fakeLocation.failure));
    if (fakeLocation.permission !== "granted" && fakeLocation.permission !== "limited")
      return Promise.reject(new LocationError("permissionDenied"));
    const position = fakeLocation.position;
    return withTimeout(
      position ? Promise.resolve({ ...position }) : new Promise<Position>(() => undefined),
      request.timeoutMs,
    );
  },
  openSettings: async () => {
    fakeLocation.settingsOpened += 1;
    if (fakeLocation.afterSettings === null) return;
    fakeLocation.permission = fakeLocation.afterSettings;
    if (fakeLocation.permission !== "granted") throw new LocationError("permissionDenied");
  },
};
