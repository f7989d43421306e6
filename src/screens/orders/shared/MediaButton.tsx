/*
 * Draws a pressable tile whose label is both the visible text and the accessible name. Size,
 * border and alignment come from the caller's style.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from "react-native";

import { decoration, Text } from "@/packages/components";
import { colors } from "@/packages/components/theme";
import { MaterialCommunityIcons } from "@/packages/components/icons";

/** A button that adds a picture or a video: its icon over its name. */
export function MediaButton({
  icon,
  label,
  onPress,
  style,
  testID,
}: {
  /**
   * Limited to two names, so any other icon fails type checking until it is added here.
   */
  icon: "camera-outline" | "video-outline";
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={24} color={colors.primary} {...decoration} />
      <Text size="small" type="secondary" text={label} />
    </TouchableOpacity>
  );
}
