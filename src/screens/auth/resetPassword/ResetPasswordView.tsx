/*
 * Draws the two password fields of a reset inside the shared form page, with a picture above them.
 * Values and errors come through the caller's form control, and the page's main button calls the
 * caller's submit. Both fields must keep the names used in the schema, because the confirmation is
 * compared with the field called "password".
 */
import type { Control } from "react-hook-form";
import { View } from "react-native";

import { styles } from "./styles";
import { AuthFormFrame } from "../shared/AuthForm";
import type { NewPasswordValues } from "../shared/newPassword";
import { PasswordNew } from "@/assets/images";
import { FormPasswordField } from "@/components/form/FormFields";
import { translate } from "@/i18n";

export type ResetPasswordViewProps = {
  control: Control<NewPasswordValues>;
  onSubmit: () => void;
  /**
   * Passed on to the main button alone; the fields are not disabled by it.
   */
  loading: boolean;
};

export function ResetPasswordView({ control, onSubmit, loading }: ResetPasswordViewProps) {
  // The confirmation gets one text for both of its errors, so leaving it empty reads the same as
  // typing something different.
  return (
    <AuthFormFrame
      testID="resetPassword"
      title={translate("common.auth.resetPassword")}
      hint={translate("common.auth.resetPasswordHint")}
      submit={{ text: translate("common.auth.resetPassword"), loading, onPress: onSubmit }}
    >
      <View style={styles.picture}>
        <PasswordNew width="100%" height={176} />
      </View>
      <FormPasswordField
        control={control}
        name="password"
        ruleText="common.errors.invalid.password"
        label={translate("common.auth.fieldsTitle.password")}
        containerStyle={styles.field}
        testID="resetPassword.password"
      />
      <FormPasswordField
        control={control}
        name="confirmPassword"
        ruleText="common.errors.invalid.confirmPassword"
        requiredText="common.errors.invalid.confirmPassword"
        label={translate("common.placeholder.confirmPassword")}
        containerStyle={styles.field}
        testID="resetPassword.confirmPassword"
      />
    </AuthFormFrame>
  );
}
