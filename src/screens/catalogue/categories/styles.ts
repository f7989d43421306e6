import { tw } from "@/packages/components/theme";

export const styles = {
  screen: "bg-gray-100",
  searchBand: tw("bg-white px-3 py-2"),
  panes: tw("flex-1 flex-row"),
  // The parent list takes a quarter of the width, its children the rest.
  leftPane: { ...tw("bg-white"), flex: 3 },
  rule: tw("w-px bg-gray-200"),
  rightPane: { ...tw("px-2 pt-2"), flex: 9 },
  nameRow: tw("px-2 py-3"),
  childTile: tw("w-1/3 items-center mb-3 px-1"),
  grid: tw("flex-1 px-2 pt-2"),
  searchTile: tw("flex-1 m-1 p-2 bg-white rounded-lg flex-row items-center justify-between"),
  skeletonGrid: tw("flex-row flex-wrap justify-between p-2"),
  empty: tw("items-center justify-center py-10"),
};
