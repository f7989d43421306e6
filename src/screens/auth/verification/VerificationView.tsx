import { View } from "react-native";

import { CodeInput } from "./CodeInput";
import { styles } from "./styles";
import { AuthFormFrame } from "../shared/AuthForm";
import { PrimaryButton } from "@/components";
import { CodeSent } from "@/assets/images";
import { translate } from "@/i18n";
import { Text } from "@/packages/components";

export type VerificationViewProps = {
  /** "verification" in the sign-in stack, "otpVerification" in the account settings. */
  routeName: string;
  /** Where the code was sent. */
  email: string;
  code: string;
  onChangeCode: (code: string) => void;
  onPressResend: () => void;
  /** Seconds until a new code may be asked for. */
  otpCounter: number;
  /** The code is not six digits long, or there is nothing to confirm. */
  buttonDisabled: boolean;
  /** Some call of this screen is on its way. */
  loading: boolean;
  /** False while nothing waits for a code, so nothing can be resent. */
  canResend: boolean;
  onSubmit: () => void;
};

export function VerificationView({
  routeName,
  email,
  code,
  onChangeCode,
  onPressResend,
  otpCounter,
  buttonDisabled,
  loading,
  canResend,
  onSubmit,
}: VerificationViewProps) {
  return (
    <AuthFormFrame
      testID={routeName}
      title={translate("common.auth.otpVerification")}
      hint={translate("common.auth.otpHint")}
      submit={{
        text: translate("common.auth.confirm"),
        disabled: buttonDisabled || loading,
        loading,
        onPress: onSubmit,
        testID: "verification.confirm",
        className: "mt-7",
      }}
      footer={
        <PrimaryButton
          className="mt-3"
          text={translate("common.auth.codeNotReceived")}
          disabled={otpCounter > 0 || loading || !canResend}
          loading={loading}
          onPress={onPressResend}
          testID="verification.resend"
        />
      }
    >
      <Text text={email} className="font-bold" style={styles.address} testID="verification.email" />
      <View style={styles.picture}>
        <CodeSent width="100%" height={160} />
      </View>
      <CodeInput code={code} onChangeCode={onChangeCode} editable={!loading} />
      <View style={styles.resendRow}>
        <Text size="small" className="mr-1" text={translate("common.auth.resend")} />
        <Text size="small" type="primary" text={`${otpCounter}s`} testID="verification.counter" />
      </View>
    </AuthFormFrame>
  );
}
