/*
 * Registers a screen with one centred title as a side effect of loading the module, so importing
 * it is enough to make the route drawable.
 */
import { color } from "@/components/theme";
import { translate } from "@/i18n";
import { registerScreens, type ScreenProps } from "@/navigation";
import { Screen, Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";
import { crashReporting } from "@/platform/crashReporting";

function ExampleScreen2View() {
  return (
    <Screen center testID="example2">
      <Text
        style={[tw`text-center text-3xl font-bold`, { color: color.primary }]}
        text={translate("common.examples.screen2Title")}
      />
    </Screen>
  );
}

/**
 * Wrapped once at module level: wrapping during render would create a new component type each time
 * and remount the view.
 */
const ExampleView = crashReporting.profileScreen(ExampleScreen2View, "ExampleScreen2");

/** The drawer's example screen: one centred title. */
export function ExampleScreen2(_props: ScreenProps<"ExampleScreen2">) {
  return <ExampleView />;
}

registerScreens({ ExampleScreen2 });
