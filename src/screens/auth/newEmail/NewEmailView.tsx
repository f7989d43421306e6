import type { Control } from "react-hook-form";

import { styles } from "./styles";
import { AuthFormFrame, EMAIL_INPUT } from "../shared/AuthFormFrame";
import { ErrorLine, FormTextField } from "@/components/form";
import { translate } from "@/i18n";

export type NewEmailValues = { email: string };

export type NewEmailViewProps = {
  control: Control<NewEmailValues>;
  onSubmit: () => void;
  checkEmailLoading: boolean;
  /** An account already has the address. */
  isEmailExist: boolean;
  setIsEmailExist: (exists: boolean) => void;
};

export function NewEmailView({
  control,
  onSubmit,
  checkEmailLoading,
  isEmailExist,
  setIsEmailExist,
}: NewEmailViewProps) {
  return (
    <AuthFormFrame
      testID="newEmail"
      title={translate("screen.newEmail.title")}
      hint={translate("screen.newEmail.hint")}
      submit={{
        text: translate("screen.newEmail.register"),
        loading: checkEmailLoading,
        onPress: onSubmit,
        testID: "newEmail.submit",
      }}
    >
      <FormTextField
        control={control}
        name="email"
        ruleText="common.errors.invalid.email"
        label={translate("common.auth.fieldsTitle.email")}
        {...EMAIL_INPUT}
        flagged={isEmailExist}
        onChangeText={() => setIsEmailExist(false)}
        containerStyle={styles.field}
        testID="newEmail.email"
      />
      <ErrorLine
        text={isEmailExist ? translate("common.errors.invalid.emailExist") : null}
        testID="newEmail.emailExist"
      />
    </AuthFormFrame>
  );
}
