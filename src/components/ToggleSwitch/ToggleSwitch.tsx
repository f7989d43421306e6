import { Platform, Switch } from "react-native";

import { colors, palette } from "@/packages/components/theme";

export interface ToggleSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the switch turns on and off. */
  accessibilityLabel: string;
  disabled?: boolean;
  testID?: string;
}

// The web's switch takes the "on" thumb colour under a name of its own.
const WEB_ON_THUMB: object = { activeThumbColor: palette.white };

// The web's switch draws its own checkbox with the role, state and label; the
// same role on the frame around it would be a second, stateless switch.
const framed = (value: boolean, disabled: boolean) =>
  Platform.OS === "web"
    ? {}
    : { accessibilityRole: "switch" as const, accessibilityState: { checked: value, disabled } };

/** An on/off switch: on in the primary colour, off in grey. */
export function ToggleSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  disabled = false,
  testID,
}: ToggleSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      {...framed(value, disabled)}
      trackColor={{ true: colors.primary, false: colors.gray }}
      thumbColor={palette.white}
      ios_backgroundColor={colors.gray}
      testID={testID}
      {...WEB_ON_THUMB}
    />
  );
}
