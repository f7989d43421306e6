/*
 * Draws a text panel from the same props a map takes, so a caller needs no change where one
 * replaces the other. The panel is one accessible element, labelled with the caller's label and
 * message but not the coordinates.
 */
import { StyleSheet, Text, View } from "react-native";

import type { PinMapProps } from "./types";

/**
 * Pads as well as rounds: 5.4375 becomes "5.43750".
 */
const format = (value: number) => value.toFixed(5);

/** Stands where no map can be drawn: says so and shows where the pin is. */
export function MapUnavailable({
  pin,
  region,
  accessibilityLabel,
  unavailableMessage,
  style,
  testID,
}: PinMapProps) {
  // A region's latitude and longitude are its centre, so there is a point to show even without a
  // pin.
  const point = pin ?? region;
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={`${accessibilityLabel}. ${unavailableMessage}`}
      style={[styles.panel, style]}
      testID={testID}
    >
      <Text style={styles.message}>{unavailableMessage}</Text>
      <Text style={styles.coordinates} testID={testID ? `${testID}.coordinates` : undefined}>
        {`${format(point.latitude)}, ${format(point.longitude)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: "center", justifyContent: "center", padding: 16 },
  message: { fontSize: 16, textAlign: "center", marginBottom: 8 },
  coordinates: { fontSize: 14, fontVariant: ["tabular-nums"] },
});
