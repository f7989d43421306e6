/**
 * "granted" or "limited" (an approximate position only): positions can be
 * had; "denied": not yet allowed, asking may help; "blocked": only the
 * system settings can allow it; "unavailable": this device has no location.
 */
export type LocationPermission = "granted" | "limited" | "denied" | "blocked" | "unavailable";

export interface Position {
  latitude: number;
  longitude: number;
  /** In metres, when known. */
  accuracy: number | null;
  /** When the position was taken, in milliseconds since 1970. */
  timestamp: number;
}

export interface PositionRequest {
  /** How long to wait for a position before failing with "timeout". */
  timeoutMs: number;
  /** A position taken at most this long ago is answered at once. */
  maximumAgeMs: number;
  highAccuracy?: boolean;
}

export type LocationFailure = "timeout" | "permissionDenied" | "unavailable" | "failed";

export interface Location {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the shopper when the system still may; answers the state afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** The device's position; fails with a LocationError. */
  currentPosition(request: PositionRequest): Promise<Position>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}
