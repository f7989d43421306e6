/*
 * Draws a round touchable that holds a glyph, or a spinner in its place while loading. The size
 * sets one diameter, from which the circle's radius and the glyph's size are both derived.
 */
import { ActivityIndicator, TouchableOpacity, type TouchableOpacityProps } from "react-native";

import { decoration } from "../accessibility";
import { classNames } from "../classNames";
import { IconFont, palette, tw, type GlyphName } from "../theme";

export type IconCircleSize = "small" | "medium" | "large";

export interface IconCircleProps extends TouchableOpacityProps {
  /** What a press does, read out by screen readers: the circle shows only a glyph. */
  accessibilityLabel: string;
  icon?: GlyphName;
  size?: IconCircleSize;
  /** A background colour name of `tw`. */
  type?: string;
  /** A background colour that wins over `type`. */
  color?: string;
  iconColor?: string;
  loading?: boolean;
  className?: string;
}

/**
 * Diameters in layout units. Medium, 75, gives a corner radius and a glyph size of 37.5.
 */
const DIAMETER: Record<IconCircleSize, number> = { small: 50, medium: 75, large: 100 };

/**
 * Without an explicit disabled value, a circle lacking onPress counts as disabled, both for
 * touches and for screen readers; an explicit false keeps it enabled.
 */
export function IconCircle({
  icon,
  size = "small",
  type = "primary",
  color,
  iconColor = palette.white,
  loading = false,
  className,
  style,
  disabled,
  ...rest
}: IconCircleProps) {
  const diameter = DIAMETER[size] ?? 0;
  // An empty type adds no class and leaves the primary background.
  const classes = classNames(
    "mx-4 overflow-hidden items-center justify-center bg-primary",
    type && `bg-${type}`,
    loading && "opacity-60",
    className,
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled ?? !rest.onPress, busy: loading }}
      disabled={disabled ?? !rest.onPress}
      style={[
        tw(classes),
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
        color ? { backgroundColor: color } : null,
        style,
      ]}
      {...rest}
    >
      {loading ? (
        <ActivityIndicator testID="iconCircleSpinner" color={iconColor} {...decoration} />
      ) : (
        <IconFont name={icon ?? "question-circle-o"} size={diameter / 2} color={iconColor} {...decoration} />
      )}
    </TouchableOpacity>
  );
}
