import { StyleSheet } from "react-native";

import { tw } from "@/packages/components/theme";

export const Root = StyleSheet.create({
  frame: tw("px-5 pt-4 pb-8"),
  hint: tw("mt-2"),
  picture: tw("my-6"),
  field: tw("mt-4"),
  button: tw("mt-8"),
});

export const textInputStyle = "h-11 bg-gray-100 text-black px-3";
export const visibleIconStyle = tw("absolute right-2");
export const titleClasses = "text-3xl font-bold";
