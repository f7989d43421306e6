/*
 * Centres the picture and sets it apart from its neighbours vertically.
 */
import { StyleSheet } from "react-native";

import { tw } from "@/packages/components/theme";

export const styles = StyleSheet.create({
  picture: tw("items-center my-10"),
});
