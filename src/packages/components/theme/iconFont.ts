import type { ComponentProps } from "react";
import { FontAwesome } from "@/packages/components/icons";

/** The icon font whose glyph names ("question-circle-o", "bars", "plus") the widgets take. */
export const IconFont = FontAwesome;

export type GlyphName = ComponentProps<typeof FontAwesome>["name"];

export function isGlyphName(value: unknown): value is GlyphName {
  return typeof value === "string" && Object.prototype.hasOwnProperty.call(FontAwesome.glyphMap, value);
}
