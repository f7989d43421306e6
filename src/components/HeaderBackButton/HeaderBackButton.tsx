/*
 * Draws an arrow on a round backdrop and leaves the press action to the caller, since it has no
 * navigation of its own.
 */
import { TouchableOpacity, type TouchableOpacityProps } from "react-native";

import { color } from "../theme";
import { translate } from "@/i18n";
import { decoration, hitSlopFor } from "@/packages/components";
import { tw } from "@/packages/components/theme";
import { Feather } from "@/packages/components/icons";

const BACKDROP = "rgba(0, 0, 0, 0.3)";

/** The round, translucent back button of every stack header; all properties go to the pressable. */
export function HeaderBackButton(props: TouchableOpacityProps) {
  // The caller's props are spread last, so they replace the defaults one by one. A passed `style`
  // replaces the whole style, size and backdrop included, while the hit slop still assumes 32
  // points.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate("common.accessibility.back")}
      hitSlop={hitSlopFor(32)}
      testID="headerBackButton"
      style={[tw("w-8 h-8 rounded-full items-center justify-center"), { backgroundColor: BACKDROP }]}
      {...props}
    >
      <Feather name="arrow-left" size={30} color={color.background} {...decoration} />
    </TouchableOpacity>
  );
}
