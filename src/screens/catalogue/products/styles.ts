/*
 * Styles for ProductsView in two forms that are not interchangeable: tw results and objects go to
 * style props, plain class strings to className. Two grid cells of 48% leave 4% of the row, which
 * justify-between puts between them.
 */
import { tw } from "@/packages/components/theme";

export const styles = {
  header: tw("flex-row items-center bg-white px-2 py-2"),
  headerSide: tw("flex-1 items-center"),
  headerSearch: { flex: 8 },
  tabBar: tw("flex-row items-center justify-between bg-white px-4 py-2"),
  tabs: tw("flex-row items-center"),
  tab: tw("px-2 py-1"),
  tabUnderline: tw("mt-1 h-0.5 bg-primaryBright"),
  tools: tw("flex-row items-center"),
  toolDivider: tw("mx-3 h-6 w-px bg-gray-300"),
  list: tw("flex-1"),
  row: tw("h-36 w-full"),
  rowDescription: tw("w-3/5"),
  gridRow: tw("justify-between px-2"),
  gridCard: [tw("mb-2"), { width: "48%" as const }],
  skeletonRow: "h-36 w-full",
  skeletonCell: "mb-2 h-64 w-[49%]",
  skeletonGrid: tw("flex-row justify-between px-2"),
  empty: "py-8 text-center text-gray-500",
  footer: "py-4 text-center text-primary",
};
