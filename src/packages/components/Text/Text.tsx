import { useEffect, type ReactNode } from "react";
import {
  AccessibilityInfo,
  Platform,
  Text as NativeText,
  type TextProps as NativeTextProps,
} from "react-native";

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
  accessibilityRole,
  ...rest
}: TextProps) {
  const classes = classNames(
    "text-normal",
    TEXT_SIZE[size] ?? TEXT_SIZE.medium,
    // Blue 600, not 500: link text reads at 5.2:1 on white rather than 3.7:1.
    touchable && "text-blue-600",
    type && `text-${type}`,
    className,
    error && "text-error",
    success && "text-success",
    warning && "text-warning",
  );
  const shown = text ? text : children;
  // An error text is announced as it appears: a live region on Android, an
  // alert in the browser, and on iOS, which has neither, an announcement.
  const spokenError = error && typeof shown === "string" ? shown : "";
  useEffect(() => {
    if (spokenError && Platform.OS === "ios") AccessibilityInfo.announceForAccessibility(spokenError);
  }, [spokenError]);
  const alert = error ? ({ accessibilityLiveRegion: "polite", role: "alert" } as const) : {};
  return (
    <NativeText
      // A pressable text says so: a link where it is drawn as one, a button otherwise.
      accessibilityRole={accessibilityRole ?? (rest.onPress ? (touchable ? "link" : "button") : undefined)}
      style={[tw(classes), textColor ? { color: textColor } : null, style]}
      {...alert}
      {...rest}
    >
      {shown}
    </NativeText>
  );
}
