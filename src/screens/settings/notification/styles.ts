/*
 * Holds the tab's styles in two forms: plain class strings for components given a className, and
 * tw results for those given a style.
 */
import { tw } from "@/packages/components/theme";

/**
 * orderPicture is 60 px square, matching the row's image size.
 */
export const styles = {
  background: "bg-gray-100",
  cardSkeleton: "mx-3 mt-3 h-16 rounded-lg",
  cardBaseStyle: tw("mx-3 mt-3 flex-row items-center rounded-lg bg-white p-3"),
  cardImageBaseStyle: tw("mr-3 h-10 w-10 items-center justify-center rounded-full border border-primary"),
  cardText: tw("flex-1"),
  orderHeader: tw("mt-3 flex-row items-center justify-between bg-white px-3 py-3"),
  orderRow: tw("flex-row items-center bg-white p-3"),
  readRow: tw("opacity-60"),
  orderPicture: tw("mr-3 h-[60px] w-[60px]"),
  footer: tw("h-10"),
};
