import { View } from "react-native";

import { Container, titleClasses } from "./styles";
import { PasswordReset } from "@/assets/images";
import { translate } from "@/i18n";
import { Button, Screen, Text } from "@/packages/components";
import { palette } from "@/packages/components/theme";

export type ResetSuccessViewProps = { onPressDone: () => void };

export function ResetSuccessView({ onPressDone }: ResetSuccessViewProps) {
  return (
    <Screen className="bg-white" testID="resetSuccess">
      <View style={Container.column}>
        <Text text={translate("common.auth.resetSuccessful")} className={titleClasses} />
        <View style={Container.picture}>
          <PasswordReset />
        </View>
        <View style={Container.button}>
          <Button
            type="primary"
            block
            text={translate("common.done")}
            textColor={palette.white}
            onPress={onPressDone}
            testID="resetSuccess.done"
          />
        </View>
      </View>
    </Screen>
  );
}
