/*
 * Draws the password form from its props and keeps no state: edits and presses go back through the
 * callbacks. `busy` locks the field and the button together, while `ready` holds back the button
 * alone, so a password can be typed before the account is known.
 */
import { View } from "react-native";

import { FooterButton } from "@/components";
import { PasswordField } from "@/components/form";
import { translate } from "@/i18n";
import { Screen, Text } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";

export type VerifyPasswordProps = {
  password: string;
  onChangePassword: (text: string) => void;
  /**
   * True puts the error text at the field; false passes null, which stands for no error.
   */
  wrongPassword: boolean;
  busy: boolean;
  /** Whether the account to check is known yet. */
  ready: boolean;
  /**
   * Reached from Continue, which an empty password does not disable, so the caller has to cope
   * with one.
   */
  onPressContinue: () => void;
};

/** The account password, asked for before a saved card is removed. */
export function VerifyPassword({
  password,
  onChangePassword,
  wrongPassword,
  busy,
  ready,
  onPressContinue,
}: VerifyPasswordProps) {
  return (
    <Screen className="bg-gray-100" testID="verifyPassword">
      <View style={tw("p-4")}>
        <Text textColor={colors.placeholder} text={translate("screen.bank.verifyPasswordMessage")} />
      </View>
      <View style={tw("bg-white px-4 py-2")}>
        <PasswordField
          value={password}
          onChangeText={onChangePassword}
          label={translate("screen.bank.currentPassword")}
          errorText={wrongPassword ? translate("common.errors.password") : null}
          disabled={busy}
          withEye={false}
          testID="verifyPassword.password"
        />
      </View>
      <FooterButton
        text={translate("screen.bank.continue")}
        loading={busy}
        disabled={busy || !ready}
        onPress={onPressContinue}
        testID="verifyPassword.continue"
      />
    </Screen>
  );
}
