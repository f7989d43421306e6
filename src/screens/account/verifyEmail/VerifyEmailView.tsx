/*
 * Draws a centred mail icon, a hint, the given address in a sentence and a done button; it keeps
 * no state and sends nothing, so the caller supplies the address and decides what a press on the
 * button does.
 */
import { View } from "react-native";

import { PrimaryButton } from "@/components";
import { color } from "@/components/theme";
import { translate } from "@/i18n";
import { Screen, Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";
import { MaterialCommunityIcons } from "@/packages/components/icons";

export type VerifyEmailViewProps = { email: string; onPressDone: () => void };

/**
 * The address goes into the sentence as it comes, so an empty one leaves the line starting with
 * its comma.
 */
export function VerifyEmailView({ email, onPressDone }: VerifyEmailViewProps) {
  return (
    <Screen testID="verifyEmail" className="bg-white">
      <View style={tw("flex-1 items-center justify-center px-6")}>
        <MaterialCommunityIcons name="email-check-outline" size={170} color={color.primary} />
        <Text className="text-center mt-4" text={translate("common.editProfileScreen.verifyEmailHint")} />
        <Text
          className="text-center mt-1"
          text={`${email}, ${translate("common.editProfileScreen.emailPleaseCheck")}`}
          testID="verifyEmail.address"
        />
        <PrimaryButton
          className="mt-8"
          text={translate("common.done")}
          onPress={onPressDone}
          testID="verifyEmail.done"
        />
      </View>
    </Screen>
  );
}
