import { ActivityIndicator, View } from "react-native";

import { translate } from "@/i18n";
import { colors, tw } from "@/packages/components/theme";

/** A large spinner in the middle of the space it is given, while a screen's content is on its way. */
export function FillSpinner({ testID }: { testID: string }) {
  return (
    <View style={tw("flex-1 items-center justify-center")}>
      <ActivityIndicator
        size="large"
        color={colors.primary}
        accessibilityLabel={translate("common.accessibility.loading")}
        testID={testID}
      />
    </View>
  );
}
