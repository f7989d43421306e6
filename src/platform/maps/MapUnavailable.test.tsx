/*
 * Renders the panel with and without a pin and checks the message and the coordinates it shows.
 */
import { render, screen } from "@testing-library/react-native";

import { MapUnavailable } from "./MapUnavailable";

const REGION = { latitude: 3.1540519, longitude: 101.7026624, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

describe("the panel in place of a map", () => {
  // Without a pin the region's centre is rounded, 3.1540519 to 3.15405; the pin's shorter 100.3097
  // is padded to 100.30970.
  it.each([
    [null, "3.15405, 101.70266"],
    [{ latitude: 5.4375, longitude: 100.3097 }, "5.43750, 100.30970"],
  ])("says the map is not available and shows the pin at %j (or the centre)", (pin, shown) => {
    render(
      <MapUnavailable
        region={REGION}
        pin={pin}
        accessibilityLabel="Address"
        unavailableMessage="The map is not available here."
        testID="map"
      />,
    );
    expect(screen.getByText("The map is not available here.")).toBeTruthy();
    expect(screen.getByTestId("map.coordinates")).toHaveTextContent(shown);
  });
});
