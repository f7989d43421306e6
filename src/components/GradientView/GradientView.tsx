import { useId, type ReactNode } from "react";
import { StyleSheet, View, type ViewProps } from "react-native";
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg";

export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientViewProps extends ViewProps {
  /** Two or more colours, spread evenly from `start` to `end`. */
  colors: readonly string[];
  /** Where the first colour sits, as shares of the width and height (top left by default). */
  start?: GradientPoint;
  /** Where the last colour sits (top right by default: a left-to-right gradient). */
  end?: GradientPoint;
  children?: ReactNode;
}

/** A view whose background is a linear gradient; it lays out its children like a View. */
export function GradientView({
  colors,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  children,
  style,
  ...rest
}: GradientViewProps) {
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  const last = Math.max(1, colors.length - 1);
  return (
    <View style={[styles.clip, style]} {...rest}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((color, index) => (
              <Stop key={`${index}-${color}`} offset={index / last} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: "hidden" } });
