import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import { font } from "@/components/theme";
import { colors, palette, tw } from "@/packages/components/theme";

/** The header shared by the cart and checkout stacks. */
export const cartHeader: NativeStackNavigationOptions = {
  headerShown: true,
  gestureEnabled: true,
  headerStyle: { backgroundColor: tw.color("white") },
  headerTitleStyle: { color: palette.black, fontFamily: font.header },
  headerTintColor: colors.primary,
};
