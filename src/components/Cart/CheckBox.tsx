import type { ReactNode } from "react";
import { TouchableOpacity } from "react-native";

import { decoration, hitSlopFor } from "@/packages/components";
import { colors, palette, tw } from "@/packages/components/theme";
import { MaterialIcons } from "@/packages/components/icons";

export interface CheckBoxProps {
  checked: boolean;
  /** What the box ticks, read out with its state. */
  accessibilityLabel: string;
  onPress: () => void;
  /** A word beside the box that ticks it too, as part of the same control. */
  children?: ReactNode;
  testID?: string;
}

/** The cart's tick box: a filled box in the primary colour when checked, an empty one when not. */
export function CheckBox({ checked, accessibilityLabel, onPress, children, testID }: CheckBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      // The browser reads the state from this one.
      aria-checked={checked}
      hitSlop={hitSlopFor(30)}
      onPress={onPress}
      style={children ? tw("flex-row items-center") : undefined}
      testID={testID}
    >
      <MaterialIcons
        {...decoration}
        name={checked ? "check-box" : "check-box-outline-blank"}
        size={30}
        color={checked ? colors.primary : palette.black}
      />
      {children}
    </TouchableOpacity>
  );
}
