/*
 * Spacing of the sign-up rows and the subtitle's class names.
 */
import { StyleSheet } from "react-native";

import { tw } from "@/packages/components/theme";

export const styles = StyleSheet.create({
  row: tw("mt-4"),
});

export const subTitleClasses = "mt-2 text-gray-500";
