/*
 * Draws a centred logo with the version line beneath it, then one full-width row. It holds no
 * state: the version arrives as a prop and fills the app_version slot of the translated line, and
 * a press on the row goes straight to the caller's callback.
 */
import { Pressable, View } from "react-native";

import { ZarvoLogo } from "@/assets/images/ZarvoLogo";
import { Image } from "@/components";
import { translate } from "@/i18n";
import { Screen, Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";

export function AboutUs({ version, onPressClearCache }: { version: string; onPressClearCache: () => void }) {
  return (
    <Screen testID="about" className="bg-gray-100">
      <View style={tw("mt-10 items-center")}>
        <Image source={ZarvoLogo} size={120} alt="Zarvo" />
        <Text
          className="my-4"
          text={translate("common.accountSettings.zarvoVersion", { app_version: version })}
        />
      </View>
      <Pressable
        style={tw("w-full bg-white px-4 py-3")}
        onPress={onPressClearCache}
        accessibilityRole="button"
        accessibilityLabel={translate("screen.about.clearCache")}
        testID="about.clearCache"
      >
        <Text size="small" type="primary" className="font-bold" text={translate("screen.about.clearCache")} />
      </Pressable>
    </Screen>
  );
}
