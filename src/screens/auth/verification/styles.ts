import { StyleSheet } from "react-native";

import { tw } from "@/packages/components/theme";

export const CODE_CELL_SIZE = 45;

export const styles = StyleSheet.create({
  address: tw("mt-1"),
  picture: tw("my-6 items-center"),
  resendRow: tw("flex-row items-center mt-6"),
});

export const codeStyles = {
  row: tw("flex-row justify-between"),
  // The light grey cells have a thick border that only the active cell shows.
  cellClasses: "items-center justify-center bg-gray-100 rounded-md border-2 border-gray-100",
  hiddenField: { ...StyleSheet.absoluteFill, opacity: 0 },
};
