/*
 * Draws a translated label with a chevron beside it as one touchable row, so a press on either
 * reaches the same onPress. Both props are optional and handed straight to the touchable, and
 * label and icon share the primary colour.
 */
import { TouchableOpacity } from "react-native";

import { translate } from "@/i18n";
import { Text } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";
import { MaterialCommunityIcons } from "@/packages/components/icons";

/** The "see more" link at the end of a home feed card's heading. */
export function SeeMore({ onPress, activeOpacity }: { onPress?: () => void; activeOpacity?: number }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={tw("flex-row items-center")}
    >
      <Text size="small" type="primary" text={translate("screen.home.seeMore")} />
      <MaterialCommunityIcons name="chevron-right" size={20} color={colors.primary} />
    </TouchableOpacity>
  );
}
