import type { ReactNode } from "react";
import { Text as NativeText, type TextProps as NativeTextProps } from "react-native";

import { classNames } from "../classNames";
import { tw } from "../theme";

export type ControlSize = "small" | "medium" | "large";

export interface TextProps extends NativeTextProps {
  text?: string;
  children?: ReactNode;
  size?: ControlSize;
  /** A colour name of `tw`, such as "primary", "error" or "gray-500". */
  type?: string;
  touchable?: boolean;
  error?: boolean;
  success?: boolean;
  warning?: boolean;
  textColor?: string;
  className?: string;
}

const TEXT_SIZE: Record<ControlSize, string> = {
  small: "text-sm",
  medium: "text-base",
  large: "text-lg",
};

export function Text({
  text,
  children,
  size = "medium",
  type,
  touchable = false,
  error = false,
  success = false,
  warning = false,
  textColor,
  className,
  style,
  ...rest
}: TextProps) {
  const classes = classNames(
    "text-normal",
    TEXT_SIZE[size] ?? TEXT_SIZE.medium,
    touchable && "text-blue-500",
    type && `text-${type}`,
    className,
    error && "text-error",
    success && "text-success",
    warning && "text-warning",
  );
  return (
    <NativeText style={[tw(classes), textColor ? { color: textColor } : null, style]} {...rest}>
      {text ? text : children}
    </NativeText>
  );
}
