/*
 * Styles for the hot lists' rows and their sub-category cells, four to a line.
 */
import { tw } from "@/packages/components/theme";

export const styles = {
  screen: "bg-gray-100",
  list: tw("bg-white"),
  row: tw("flex-row items-center justify-between px-4 py-3"),
  name: tw("w-1/2"),
  children: tw("flex-row flex-wrap px-2 pb-3"),
  child: tw("w-1/4 items-center px-1 mb-3"),
  end: tw("h-4"),
};
