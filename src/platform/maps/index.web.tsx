import { MapUnavailable } from "./MapUnavailable";
import type { PinMapProps } from "./types";

export { places } from "./places";
export { MIN_SEARCH_LENGTH } from "./placesClient";
export type * from "./types";

// No map library draws offline in the browser: the pin's position is shown
// instead, and it moves with the place search.
export function PinMap(props: PinMapProps) {
  return <MapUnavailable {...props} />;
}
