import { StyleSheet } from "react-native";

import { tw } from "@/packages/components/theme";

export const Container = StyleSheet.create({
  frame: tw("bg-white px-5 pt-4 pb-8"),
  hint: tw("mt-2"),
  picture: tw("items-center my-10"),
  button: tw("mt-8"),
});

export const titleClasses = "text-3xl font-bold";
