import type { LocationFailure, PositionRequest } from "./types";

/** The address screens' request: 15 s to answer, positions up to 10 s old are good enough. */
export const ADDRESS_POSITION_REQUEST: PositionRequest = {
  timeoutMs: 15000,
  maximumAgeMs: 10000,
  highAccuracy: true,
};

const MESSAGES: Record<LocationFailure, string> = {
  timeout: "The position could not be found in time.",
  permissionDenied: "Zarvo may not use this device's location.",
  unavailable: "This feature is not available on this device",
  failed: "The position could not be found.",
};

export class LocationError extends Error {
  constructor(readonly reason: LocationFailure) {
    super(MESSAGES[reason]);
    this.name = "LocationError";
  }
}

/** Fails with "timeout" when the answer takes longer than `ms`. */
export function withTimeout<T>(answer: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationError("timeout")), Math.max(0, ms));
    answer.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
