/*
 * Spacing for the picture and for each password field.
 */
import { StyleSheet } from "react-native";

import { tw } from "@/packages/components/theme";

export const styles = StyleSheet.create({
  picture: tw("my-6"),
  field: tw("mt-4"),
});
