/*
 * Supplies the card form's shared row, column and text styles, kept apart from the view that
 * applies them.
 */
import { colors, tw } from "@/packages/components/theme";

export const titleColor = colors.placeholder;
export const titleSize = "medium" as const;

export const rowStyle = tw("flex-row items-center px-4 py-3 bg-white");
/**
 * With flex 2 on the right column, 300 units of row width split into 100 and 200.
 */
export const leftColumnStyle = { flex: 1 };
export const rightColumnStyle = { flex: 2, alignItems: "flex-end" as const };
export const placeholderStyle = tw("border-0 text-right text-sm");
export const dividerStyle = tw("bg-gray-200");
export const dividerPosition = tw("mx-4");

export const styles = {
  Container: tw("flex-1 bg-white"),
  cardField: tw("px-4 py-2"),
  agreement: { textAlign: "justify" as const },
  footer: tw("mt-auto p-4"),
};
