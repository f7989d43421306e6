import type { Control } from "react-hook-form";
import { View } from "react-native";

import { Root, titleClasses } from "./styles";
import type { NewPasswordValues } from "../shared/newPassword";
import { PrimaryButton } from "@/components";
import { PasswordNew } from "@/assets/images";
import { FormPasswordField } from "@/components/form/FormFields";
import { translate } from "@/i18n";
import { Screen, Text } from "@/packages/components";

export type ResetPasswordViewProps = {
  control: Control<NewPasswordValues>;
  onSubmit: () => void;
  loading: boolean;
};

export function ResetPasswordView({ control, onSubmit, loading }: ResetPasswordViewProps) {
  return (
    <Screen scrollable className="bg-white" testID="resetPassword">
      <View style={Root.frame}>
        <Text text={translate("common.auth.resetPassword")} className={titleClasses} />
        <Text text={translate("common.auth.resetPasswordHint")} style={Root.hint} />
        <View style={Root.picture}>
          <PasswordNew width="100%" height={176} />
        </View>
        <View style={Root.field}>
          <FormPasswordField
            control={control}
            name="password"
            ruleText="common.errors.invalid.password"
            label={translate("common.auth.fieldsTitle.password")}
            testID="resetPassword.password"
          />
        </View>
        <View style={Root.field}>
          <FormPasswordField
            control={control}
            name="confirmPassword"
            ruleText="common.errors.invalid.confirmPassword"
            requiredText="common.errors.invalid.confirmPassword"
            label={translate("common.placeholder.confirmPassword")}
            testID="resetPassword.confirmPassword"
          />
        </View>
        <View style={Root.button}>
          <PrimaryButton
            text={translate("common.auth.resetPassword")}
            loading={loading}
            onPress={onSubmit}
            testID="resetPassword.submit"
          />
        </View>
      </View>
    </Screen>
  );
}
