/*
 * Holds the checkout's styles: theme utility classes go through tw, while entries with exact
 * border, height or padding numbers are plain objects.
 */
import { colors, tw } from "@/packages/components/theme";

/**
 * In dashed, "as const" keeps the literal type, since React Native's borderStyle does not accept a
 * plain string.
 */
export const styles = {
  Container: tw("flex-1 bg-white"),
  section: tw("bg-white px-4 py-3"),
  row: tw("flex-row items-center justify-between"),
  bar: {
    height: 4,
    backgroundColor: colors.primaryBright,
    borderBottomWidth: 2,
    borderBottomColor: colors.primaryGradient,
  },
  gap: tw("h-2 bg-gray-100"),
  shippingBox: tw("mt-3 rounded border border-gray-200 p-3"),
  dashed: {
    borderStyle: "dashed" as const,
    borderTopWidth: 1,
    borderColor: colors.placeholder,
    marginVertical: 6,
  },
  voucherChip: tw("mr-1 rounded border border-gray-400 px-2"),
  footer: tw("flex-row items-center justify-end border-t border-gray-200 bg-white px-4 py-2"),
  listEnd: { paddingBottom: 24 },
};
