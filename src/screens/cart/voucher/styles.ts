/*
 * Styles for the voucher screen's search bar, cards, list end and footer, mixing tw classes with
 * plain style objects.
 */
import { tw } from "@/packages/components/theme";

export const styles = {
  Container: tw("flex-1 bg-gray-100"),
  search: tw("flex-row items-center bg-white px-4 py-3"),
  card: tw("mx-4 mt-3 flex-row items-center overflow-hidden rounded-lg bg-white"),
  face: {
    width: 110,
    alignSelf: "stretch" as const,
    justifyContent: "center" as const,
    padding: 8,
  },
  off: { opacity: 0.5 },
  footer: tw("bg-white p-4"),
  listEnd: { paddingBottom: 24 },
};
