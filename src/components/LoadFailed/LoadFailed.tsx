import { View } from "react-native";

import { translate } from "@/i18n";
import { Button, Text } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";

export interface LoadFailedProps {
  onPressTryAgain: () => void;
  /** The text colour: white on a coloured banner. */
  textColor?: string;
  testID?: string;
}

/** What shows in place of data that could not be loaded: a short note and a way to ask again. */
export function LoadFailed({ onPressTryAgain, textColor = colors.normal, testID }: LoadFailedProps) {
  return (
    <View style={tw("items-center my-4")} accessibilityRole="alert" testID={testID}>
      <Text className="text-center" textColor={textColor} text={translate("common.errors.loadFailed")} />
      <Button
        type="outline"
        size="small"
        className="mt-2 px-4"
        textColor={textColor}
        text={translate("common.tryAgain")}
        onPress={onPressTryAgain}
        testID={testID ? `${testID}.tryAgain` : undefined}
      />
    </View>
  );
}
