import { StyleSheet } from "react-native";

import { tw } from "@/packages/components/theme";

export const Root = StyleSheet.create({
  column: tw("w-11/12 self-center pt-4 pb-8"),
  row: tw("mt-4"),
  footer: tw("mt-8"),
  disclaimer: tw("mt-4 text-center"),
});

export const titleClasses = "text-3xl font-bold";
export const subTitleClasses = "mt-2 text-gray-500";
