/*
 * Draws the closing page of a password reset: a title, a picture and one button, stacked in a
 * centred column. It holds no state and leaves the next step to the caller's handler.
 */
import { View } from "react-native";

import { Container, titleClasses } from "./styles";
import { PrimaryButton } from "@/components";
import { PasswordReset } from "@/assets/images";
import { translate } from "@/i18n";
import { Screen, Text } from "@/packages/components";

export type ResetSuccessViewProps = { onPressDone: () => void };

export function ResetSuccessView({ onPressDone }: ResetSuccessViewProps) {
  // Uses the plain screen, not the shared form frame, which scrolls and sets its content from the
  // top.
  return (
    <Screen className="bg-white" testID="resetSuccess">
      <View style={Container.column}>
        <Text text={translate("common.auth.resetSuccessful")} className={titleClasses} />
        <View style={Container.picture}>
          <PasswordReset />
        </View>
        <View style={Container.button}>
          <PrimaryButton text={translate("common.done")} onPress={onPressDone} testID="resetSuccess.done" />
        </View>
      </View>
    </Screen>
  );
}
