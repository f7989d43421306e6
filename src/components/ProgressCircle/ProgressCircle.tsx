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
  children,
  testID,
}: ProgressCircleProps) {
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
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
        <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={thickness} fill="none" />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={thickness}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      {children}
    </View>
  );
}
