import type { ReactNode } from "react";
import { View } from "react-native";
import Svg, { Circle } from "react-native-svg";

import { colors, tw } from "@/packages/components/theme";

export interface ProgressCircleProps {
  /** From 0 to 1; values outside are held at the ends. */
  progress: number;
  /** What is measured, read out with the percentage. */
  accessibilityLabel: string;
  size?: number;
  thickness?: number;
  color?: string;
  trackColor?: string;
  /**
   * Draws only part of the ring: where it starts, in degrees clockwise from
   * the top, and how far it sweeps. The whole ring from the top by default.
   */
  arc?: { start: number; sweep: number };
  /** Drawn in the middle of the ring, such as the figure it stands for. */
  children?: ReactNode;
  testID?: string;
}

/** A ring that fills clockwise from the top as the progress grows. */
export function ProgressCircle({
  progress,
  accessibilityLabel,
  size = 64,
  thickness = 6,
  color = colors.primary,
  trackColor = colors.light,
  arc = { start: 0, sweep: 360 },
  children,
  testID,
}: ProgressCircleProps) {
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  const arcLength = circumference * (Math.min(360, Math.max(0, arc.sweep)) / 360);
  // The drawing's zero angle is at the right; the arc's is at the top.
  const rotation = `rotate(${arc.start - 90} ${centre} ${centre})`;
  // The track and the fill are one ring, drawn twice.
  const ring = {
    cx: centre,
    cy: centre,
    r: radius,
    strokeWidth: thickness,
    fill: "none",
    transform: rotation,
  } as const;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[tw("items-center justify-center"), { width: size, height: size }]}
      testID={testID}
    >
      <Svg width={size} height={size} style={tw("absolute")}>
        <Circle {...ring} stroke={trackColor} strokeDasharray={`${arcLength} ${circumference}`} />
        {/* An empty fill draws nothing: its round end alone would show as a dot. */}
        {share > 0 ? (
          <Circle
            {...ring}
            stroke={color}
            strokeLinecap="round"
            strokeDasharray={`${arcLength * share} ${circumference}`}
          />
        ) : null}
      </Svg>
      {children}
    </View>
  );
}
