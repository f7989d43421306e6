import { View } from "react-native";

import type { PinMapProps } from "./types";

export { places } from "./places";
export { MIN_SEARCH_LENGTH } from "./placesClient";
export type * from "./types";

/**
 * The map in tests: the view carries `region` and `pin`, and a test drags
 * the pin with `fireEvent(map, "pinMoved", { latitude, longitude })`. Place
 * search and geocoding are the real client, on the test's own servers.
 */
export function PinMap({ region, pin, onPinMoved, accessibilityLabel, style, testID }: PinMapProps) {
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID ?? "pinMap"}
      {...{ region, pin, onPinMoved }}
    />
  );
}
