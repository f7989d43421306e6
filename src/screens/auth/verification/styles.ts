import { StyleSheet } from "react-native";

import { tw } from "@/packages/components/theme";

export const CODE_CELL_SIZE = 45;

export const Root = StyleSheet.create({
  frame: tw("px-5 pt-4 pb-8"),
  hint: tw("mt-2"),
  address: tw("mt-1"),
  picture: tw("my-6 items-center"),
  resendRow: tw("flex-row items-center mt-6 mb-4"),
  button: tw("mt-3"),
});

export const codeStyles = {
  row: tw("flex-row justify-between"),
  // The light grey cells have a thick border that only the active cell shows.
  cellClasses: "items-center justify-center bg-gray-100 rounded-md border-2 border-gray-100",
  hiddenField: { ...StyleSheet.absoluteFill, opacity: 0 },
};

export const titleClasses = "text-3xl font-bold";
