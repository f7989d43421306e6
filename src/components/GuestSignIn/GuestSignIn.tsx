/*
 * Shows a picture, a prompt and one button, whose press dispatches a navigation action. The
 * component takes no props and does not check for a session itself, so the caller decides when to
 * show it.
 */
import { CommonActions, useNavigation } from "@react-navigation/native";
import { TouchableOpacity, View } from "react-native";

import { Image } from "../Image/Image";
import { ZarvoWithBrush } from "@/assets/images/ZarvoWithBrush";
import { translate } from "@/i18n";
import { Text, hitSlopFor } from "@/packages/components";
import { tw } from "@/packages/components/theme";

/** Stands in for a member-only screen while nobody is signed in, and leads to sign-in. */
export function GuestSignIn() {
  const navigation = useNavigation();
  // Names the outer route and the screen inside it, so it needs an enclosing navigator that knows
  // "authStack".
  const openSignIn = () => navigation.dispatch(CommonActions.navigate("authStack", { screen: "intro" }));
  // The hit slop is computed from 144 by 40, the button's size in points (w-36 and h-10 at four
  // points a unit), so change both together.
  return (
    <View style={tw("flex-1 items-center justify-center")} testID="guestSignIn">
      <Image source={ZarvoWithBrush} size={200} resizeMode="contain" />
      <Text className="mt-5 text-center" text={translate("common.pages.signTitle")} />
      <TouchableOpacity
        accessibilityRole="button"
        hitSlop={hitSlopFor(144, 40)}
        onPress={openSignIn}
        style={tw(
          "mt-5 w-36 h-10 rounded-full bg-primary border border-gray-200 items-center justify-center",
        )}
      >
        <Text className="text-white font-bold" text={translate("common.pages.signin")} />
      </TouchableOpacity>
    </View>
  );
}
