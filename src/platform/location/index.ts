/*
 * Reads the phone's position through expo-location. Permission answers are folded into the app's
 * own states. A position request checks the permission without asking for it, then tries a recent
 * stored position before a fresh one, both under one time-out.
 */
import * as ExpoLocation from "expo-location";
import { Linking } from "react-native";

import { LocationError, withTimeout } from "./rules";
import type { Location, LocationPermission, Position } from "./types";

export { ADDRESS_POSITION_REQUEST, LocationError } from "./rules";
export type { Location, LocationFailure, LocationPermission, Position, PositionRequest } from "./types";

function permissionOf(answer: ExpoLocation.LocationPermissionResponse): LocationPermission {
  // Android can grant an approximate position alone, answered as "limited"; a grant without the
  // android detail counts as "granted".
  if (answer.granted) return answer.android?.accuracy === "coarse" ? "limited" : "granted";
  // A denial that may be asked again falls through to "denied", as does a permission not yet
  // decided.
  if (answer.status === ExpoLocation.PermissionStatus.DENIED && !answer.canAskAgain) return "blocked";
  return "denied";
}

function positionOf(reading: ExpoLocation.LocationObject): Position {
  return {
    latitude: reading.coords.latitude,
    longitude: reading.coords.longitude,
    accuracy: reading.coords.accuracy ?? null,
    timestamp: reading.timestamp,
  };
}

async function permissionAnswer(ask: () => Promise<ExpoLocation.LocationPermissionResponse>) {
  try {
    return permissionOf(await ask());
  } catch {
    return "unavailable" as const;
  }
}

export const location: Location = {
  checkPermission: () => permissionAnswer(() => ExpoLocation.getForegroundPermissionsAsync()),
  requestPermission: () => permissionAnswer(() => ExpoLocation.requestForegroundPermissionsAsync()),
  currentPosition: async ({ timeoutMs, maximumAgeMs, highAccuracy = true }) => {
    const permission = await location.checkPermission();
    if (permission === "unavailable") throw new LocationError("unavailable");
    if (permission !== "granted" && permission !== "limited") throw new LocationError("permissionDenied");
    const reading = async () => {
      // A failed or empty lookup of the last position leads on to a fresh reading.
      const recent = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAgeMs }).catch(() => null);
      if (recent) return recent;
      return ExpoLocation.getCurrentPositionAsync({
        accuracy: highAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced,
      });
    };
    try {
      // The time-out does not stop the reading; a late answer is dropped.
      return positionOf(await withTimeout(reading(), timeoutMs));
    } catch (error) {
      // Keeps the time-out's own reason and turns other errors into "failed".
      throw error instanceof LocationError ? error : new LocationError("failed");
    }
  },
  openSettings: () => Linking.openSettings(),
};
