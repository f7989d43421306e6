/*
 * Holds the top margin that sets the e-mail field off from the hint.
 */
import { StyleSheet } from "react-native";

import { tw } from "@/packages/components/theme";

export const styles = StyleSheet.create({
  field: tw("mt-6"),
});
