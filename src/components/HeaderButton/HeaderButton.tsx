import { Pressable, Text as NativeText, type PressableProps } from "react-native";

import { color as appColor } from "../theme";
import { decoration, MIN_TOUCH_TARGET } from "@/packages/components";
import { IconFont, tw, type GlyphName } from "@/packages/components/theme";

export interface HeaderButtonProps extends Omit<PressableProps, "children"> {
  /** Glyph of the icon font ("bars"). */
  iconName?: GlyphName;
  /** Shown when there is no glyph, and read out by screen readers. */
  title?: string;
  color?: string;
  iconSize?: number;
}

const HEADER_ICON_SIZE = 23;

/** A header item drawn as a glyph of the icon font; the caller's values win. */
export function HeaderButton({
  iconName,
  title,
  color = appColor.primary,
  iconSize = HEADER_ICON_SIZE,
  style,
  ...rest
}: HeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      hitSlop={8}
      style={(state) => [
        tw("px-3 py-1 items-center justify-center"),
        { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET },
        typeof style === "function" ? style(state) : style,
      ]}
      {...rest}
    >
      {iconName ? (
        <IconFont name={iconName} size={iconSize} color={color} {...decoration} />
      ) : (
        <NativeText style={{ color }}>{title}</NativeText>
      )}
    </Pressable>
  );
}
