/*
 * Holds the class styles of a product row: a quarter-width picture beside a text column, with a
 * rounded pill and a mark over the corner.
 */
import { tw } from "@/packages/components/theme";

export const styles = {
  screen: "bg-white",
  row: tw("flex-row px-3 py-3 bg-white"),
  picture: tw("w-1/4 items-center justify-center"),
  texts: tw("flex-1 pl-3 justify-between"),
  pill: tw("w-3/4 h-6 mt-1 rounded-full overflow-hidden justify-center px-3"),
  pillLight: tw("bg-purple-100"),
  mark: tw("absolute left-0 top-0 w-10 items-center"),
  markBox: tw("w-10 bg-primary items-center"),
};
