/*
 * Styles for the search page. Entries passed as className, heading and cellSkeleton, stay plain
 * strings; the others are style values.
 */
import { tw } from "@/packages/components/theme";

export const styles = {
  searchBand: [tw("bg-white px-4 py-3"), { elevation: 10 }],
  area: tw("bg-white"),
  row: tw("px-4 py-3"),
  bottomRow: tw("items-center py-3"),
  heading: "px-4 pt-6 pb-2 font-bold",
  grid: tw("flex-row flex-wrap px-2"),
  cell: tw("h-24 w-1/2 flex-row items-center justify-between p-2"),
  cellSkeleton: "m-2 h-20 w-[46%]",
  cellName: tw("w-3/5"),
  spinner: tw("py-4"),
};
