import { StyleSheet } from "react-native";

import { tw } from "@/packages/components/theme";

export const styles = StyleSheet.create({
  column: tw("w-11/12 self-center pt-4 pb-8"),
  hint: tw("mt-2 mb-6"),
  button: tw("mt-8"),
});

export const titleClasses = "text-3xl font-bold";
