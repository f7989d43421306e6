import { color } from "@/components/theme";
import { translate } from "@/i18n";
import { registerScreens } from "@/navigation";
import { Screen, Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";

/** The drawer's example screen: one centred title. */
export function ExampleScreen2() {
  return (
    <Screen center testID="example2">
      <Text
        style={[tw`text-center text-3xl font-bold`, { color: color.primary }]}
        text={translate("common.examples.screen2Title")}
      />
    </Screen>
  );
}

registerScreens({ ExampleScreen2 });
