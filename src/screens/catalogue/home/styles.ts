/*
 * Style values for the home feed's parts. `tabBarHidden` keeps the height, width and top margin of
 * `tabBar` and drops its colour, so swapping one for the other does not shift the tabs.
 */
import { tw } from "@/packages/components/theme";

export const styles = {
  screen: "bg-gray-100",
  searchRow: tw("w-full items-center py-2"),
  searchBar: tw("w-11/12"),
  bannerArea: tw("h-40 items-center justify-center"),
  section: tw("mt-2"),
  headingRow: tw("flex-row items-center px-4 mt-4"),
  headingIcon: tw("p-1 rounded-md bg-gray-200 mr-2"),
  tabs: tw("flex-row px-4 mt-3 mb-3 gap-3"),
  tab: tw("items-center px-2 pb-1"),
  tabBar: tw("h-1 w-8 mt-1 rounded-full bg-primaryBright"),
  tabBarHidden: tw("h-1 w-8 mt-1"),
  gridRow: tw("justify-between px-3 mb-3"),
  cell: tw("w-[48%]"),
  skeletonRow: tw("flex-row justify-between px-3 mb-3"),
  empty: tw("h-60 items-center justify-center"),
  footerSpace: tw("h-10"),
  listEnd: tw("pb-14"),
};
