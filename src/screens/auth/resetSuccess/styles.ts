/*
 * Layout of the success page: a column that fills the screen, with fixed gaps around the picture
 * and a full-width button.
 */
import { StyleSheet } from "react-native";

import { tw } from "@/packages/components/theme";

export const Container = StyleSheet.create({
  column: tw("flex-1 items-center justify-center px-5"),
  picture: { marginTop: 56, marginBottom: 96 },
  button: tw("w-full"),
});

export const titleClasses = "text-3xl font-bold";
