import { View } from "react-native";

import { Container, titleClasses } from "./styles";
import { PrimaryButton } from "@/components";
import { PasswordForgotten } from "@/assets/images";
import { ErrorLine, TextField } from "@/components/form";
import { translate } from "@/i18n";
import { Screen, Text } from "@/packages/components";

export type ForgotPasswordViewProps = {
  /** The field as typed. */
  email: string;
  onChangeEmail: (text: string) => void;
  /** Checks the field and, when it holds an address, asks for a reset code. */
  onPressSend: () => void;
  /** The field fails its rules. */
  emailError: boolean;
  /** No account has the address. */
  isEmailError: boolean;
  emailExistMutationLoading: boolean;
};

export function ForgotPasswordView({
  email,
  onChangeEmail,
  onPressSend,
  emailError,
  isEmailError,
  emailExistMutationLoading,
}: ForgotPasswordViewProps) {
  return (
    <Screen scrollable className="bg-white" testID="forgotPassword">
      <View style={Container.frame}>
        <Text text={translate("common.auth.forgotPassword")} className={titleClasses} />
        <Text text={translate("common.auth.forgotHint")} style={Container.hint} />
        <View style={Container.picture}>
          <PasswordForgotten width="75%" height={208} />
        </View>
        <TextField
          label={translate("common.placeholder.emailAddress")}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          errorText={emailError ? translate("common.errors.invalid.email") : null}
          value={email}
          onChangeText={onChangeEmail}
          testID="forgotPassword.email"
        />
        <ErrorLine
          text={isEmailError ? translate("common.errors.invalid.emailNotExist") : null}
          testID="forgotPassword.emailNotExist"
        />
        <View style={Container.button}>
          <PrimaryButton
            text={translate("common.auth.sendLink")}
            loading={emailExistMutationLoading}
            onPress={onPressSend}
            testID="forgotPassword.send"
          />
        </View>
      </View>
    </Screen>
  );
}
