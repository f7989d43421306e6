import FlashMessage from "react-native-flash-message";

import { colors } from "@/packages/components/theme";

FlashMessage.setColorTheme({ danger: colors.error, success: colors.success, warning: colors.warning });

const TITLE_STYLE = { fontSize: 17, textAlign: "center" } as const;

/** The one host of flash messages: mounted once, after the root navigator, over every screen. */
export function FlashMessageHost() {
  return <FlashMessage position="top" titleStyle={TITLE_STYLE} testID="flashMessageHost" />;
}
