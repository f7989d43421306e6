/*
 * Holds the layout of the flash sale page; the sold bar is placed absolutely so that the count
 * lies over it, and the track's hidden overflow clips it to the rounded ends.
 */
import { tw } from "@/packages/components/theme";

export const styles = {
  screen: "bg-white",
  countdownRow: tw("flex-row items-center justify-end px-3 py-2"),
  countdownBox: tw("w-7 h-7 ml-1 rounded items-center justify-center"),
  row: tw("flex-row px-3 py-3"),
  picture: tw("w-1/4 items-center justify-center"),
  texts: tw("flex-1 pl-3"),
  prices: tw("flex-row items-center justify-between mt-1"),
  discountBox: tw("border border-primary rounded px-1"),
  bottom: tw("flex-row items-center mt-2"),
  track: tw("flex-1 h-5 rounded-full bg-gray-200 overflow-hidden justify-center mr-2"),
  bar: tw("absolute left-0 top-0 bottom-0 bg-primary rounded-full"),
};
