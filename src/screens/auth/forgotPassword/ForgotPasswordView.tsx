/*
 * Draws the form for asking for a reset code from its props alone: a picture, the e-mail field and
 * a separate error line inside the shared auth frame. It keeps no state, so typing and pressing go
 * out through the callbacks and come back as new props.
 */
import { View } from "react-native";

import { styles } from "./styles";
import { AuthFormFrame, EMAIL_INPUT } from "../shared/AuthForm";
import { PasswordForgotten } from "@/assets/images";
import { ErrorLine, TextField } from "@/components/form";
import { translate } from "@/i18n";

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
  /**
   * Covers the whole send, the code request as well as the existence check, and shows as loading
   * on the button.
   */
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
  // The two errors can show together: isEmailError stays from the last check while emailError
  // follows the typing, as when an unknown address is then cut down to "nur@".
  return (
    <AuthFormFrame
      testID="forgotPassword"
      title={translate("common.auth.forgotPassword")}
      hint={translate("common.auth.forgotHint")}
      submit={{
        text: translate("common.auth.sendLink"),
        loading: emailExistMutationLoading,
        onPress: onPressSend,
        testID: "forgotPassword.send",
      }}
    >
      <View style={styles.picture}>
        <PasswordForgotten width="75%" height={208} />
      </View>
      <TextField
        label={translate("common.placeholder.emailAddress")}
        {...EMAIL_INPUT}
        errorText={emailError ? translate("common.errors.invalid.email") : null}
        value={email}
        onChangeText={onChangeEmail}
        testID="forgotPassword.email"
      />
      <ErrorLine
        text={isEmailError ? translate("common.errors.invalid.emailNotExist") : null}
        testID="forgotPassword.emailNotExist"
      />
    </AuthFormFrame>
  );
}
