import { Platform, type Insets } from "react-native";

/** The smallest square a finger can hit reliably, in points. */
export const MIN_TOUCH_TARGET = 44;

/** The hit slop that grows a `width` × `height` control to at least 44 × 44 points. */
export function hitSlopFor(width: number, height: number = width): Insets {
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/**
 * Props that keep a drawing or an icon glyph away from screen readers. On
 * phones a picture or a glyph inside a labelled control is no element of its
 * own; in the browser it is, so there it is hidden.
 */
export const decoration: { "aria-hidden"?: true } = Platform.OS === "web" ? { "aria-hidden": true } : {};
