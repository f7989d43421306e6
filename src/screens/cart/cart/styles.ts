import { tw } from "@/packages/components/theme";

export const styles = {
  Container: tw("flex-1 bg-gray-100"),
  // Keeps the end of the list clear of the fixed bottom bar.
  listEnd: { paddingBottom: 160 },
  empty: tw("items-center px-6 py-16"),
};
