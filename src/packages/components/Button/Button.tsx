/*
 * Draws a pressable button from a size, a background type and either a text or arbitrary children.
 * The props are first reduced to one dimmed flag, one class string and one label; the label then
 * decides whether a text element or a plain view is drawn. Loading and disabled both block
 * presses, but only loading lays a spinner over the label.
 */
import type { ReactNode } from "react";
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from "react-native";
import { Text as NativeText } from "react-native";

import { classNames } from "../classNames";
import { palette, tw } from "../theme";
import type { ControlSize } from "../Text/Text";
import { MIN_TOUCH_TARGET, decoration, hitSlopFor } from "../accessibility";

export interface ButtonProps extends TouchableOpacityProps {
  size?: ControlSize;
  /** A background colour name of `tw` ("white", "primary", "gray-200") or "outline". */
  type?: string;
  text?: string;
  children?: ReactNode;
  block?: boolean;
  disabled?: boolean;
  loading?: boolean;
  textStyle?: StyleProp<TextStyle>;
  textColor?: string;
  indicatorColor?: string;
  className?: string;
}

/**
 * Pixel heights for the touch-area calculation. They must stay in step with FRAME_HEIGHT: h-10 is
 * 40, h-12 is 48 and h-14 is 56.
 */
const HEIGHT: Record<ControlSize, number> = { small: 40, medium: 48, large: 56 };

const FRAME_HEIGHT: Record<ControlSize, string> = {
  small: "h-10",
  medium: "h-12",
  large: "h-14",
};

/**
 * An empty type yields no background class, so className or style can supply one.
 */
function typeClasses(type: string): string {
  if (type === "outline") return "border-2 border-primary bg-transparent";
  return type ? `bg-${type}` : "";
}

export function Button({
  size = "medium",
  type = "white",
  text,
  children,
  block = false,
  disabled = false,
  loading = false,
  textStyle,
  textColor,
  indicatorColor = palette.white,
  className,
  style,
  accessibilityLabel,
  ...rest
}: ButtonProps) {
  // Passed as disabled after the rest props, so no caller prop can make a loading button
  // pressable.
  const dimmed = loading || disabled;
  const frame = classNames(
    "items-center justify-center rounded-lg",
    block && "flex-1",
    FRAME_HEIGHT[size] ?? FRAME_HEIGHT.medium,
    typeClasses(type),
    className,
  );
  // An empty text falls through to children. Strings and numbers need a text element in React
  // Native; anything else goes into a view unchanged.
  const label = text ? text : children;
  return (
    <View style={tw(classNames("flex-row", disabled && "opacity-70"))}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (typeof label === "string" ? label : undefined)}
        accessibilityState={{ disabled: dimmed, busy: loading }}
        hitSlop={hitSlopFor(MIN_TOUCH_TARGET, HEIGHT[size] ?? HEIGHT.medium)}
        style={[tw(frame), style]}
        {...rest}
        disabled={dimmed}
      >
        {typeof label === "string" || typeof label === "number" ? (
          <NativeText
            style={[textStyle, dimmed && tw("opacity-60"), textColor ? { color: textColor } : null]}
          >
            {label}
          </NativeText>
        ) : (
          <View style={dimmed ? tw("opacity-60") : null}>{label}</View>
        )}
        {loading ? (
          <ActivityIndicator
            testID="buttonSpinner"
            {...decoration}
            size="small"
            color={indicatorColor}
            style={tw("absolute inset-0")}
          />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}
