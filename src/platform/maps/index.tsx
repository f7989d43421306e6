import MapView, { Marker, PROVIDER_GOOGLE } from "react-native-maps";

import { MapUnavailable } from "./MapUnavailable";
import type { PinMapProps } from "./types";
import { getSettings } from "@/platform/settings";

export { places } from "./places";
export { MIN_SEARCH_LENGTH } from "./placesClient";
export type * from "./types";

/** A map with one pin the shopper may drag; without a map key, a panel with the pin's position. */
export function PinMap(props: PinMapProps) {
  const { region, pin, onPinMoved, pinTitle, pinDescription, accessibilityLabel, style, testID } = props;
  if (getSettings().GOOGLE_MAPS_API_KEY === "") return <MapUnavailable {...props} />;
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      region={region}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {pin ? (
        <Marker
          coordinate={pin}
          draggable={onPinMoved !== undefined}
          onDragEnd={(event) => onPinMoved?.(event.nativeEvent.coordinate)}
          title={pinTitle}
          description={pinDescription}
        />
      ) : null}
    </MapView>
  );
}
