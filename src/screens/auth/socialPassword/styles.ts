/*
 * Gives the first field more space above than the confirmation.
 */
import { StyleSheet } from "react-native";

import { tw } from "@/packages/components/theme";

export const styles = StyleSheet.create({
  firstField: tw("mt-8"),
  field: tw("mt-4"),
});
