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

// The web's switch draws its own labelled checkbox with the switch role and
// state; the same role on the frame around it would nest one switch in another.
const ON_THE_WEB = Platform.OS === "web";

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
      accessibilityRole={ON_THE_WEB ? undefined : "switch"}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={ON_THE_WEB ? undefined : { checked: value, disabled }}
      trackColor={{ true: colors.primary, false: colors.gray }}
      thumbColor={palette.white}
      ios_backgroundColor={colors.gray}
      testID={testID}
      {...WEB_ON_THUMB}
    />
  );
}
