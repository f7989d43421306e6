import { Controller, type Control, type FieldErrors } from "react-hook-form";
import { View } from "react-native";

import { Root, titleClasses } from "./styles";
import { FieldError } from "../shared/FieldError";
import type { NewPasswordValues } from "../shared/newPassword";
import { PasswordField } from "../shared/PasswordField";
import { PasswordNew } from "@/assets/images";
import { translate } from "@/i18n";
import { Button, Screen, Text } from "@/packages/components";
import { palette } from "@/packages/components/theme";

export type ResetPasswordViewProps = {
  control: Control<NewPasswordValues>;
  errors: FieldErrors<NewPasswordValues>;
  onSubmit: () => void;
  loading: boolean;
  showPassword: boolean;
  showConfirmPassword: boolean;
  onPressPasswordVisible: () => void;
  onPressConfirmVisible: () => void;
};

export function ResetPasswordView({
  control,
  errors,
  onSubmit,
  loading,
  showPassword,
  showConfirmPassword,
  onPressPasswordVisible,
  onPressConfirmVisible,
}: ResetPasswordViewProps) {
  return (
    <Screen scrollable className="bg-white" testID="resetPassword">
      <View style={Root.frame}>
        <Text text={translate("common.auth.resetPassword")} className={titleClasses} />
        <Text text={translate("common.auth.resetPasswordHint")} style={Root.hint} />
        <View style={Root.picture}>
          <PasswordNew width="100%" height={176} />
        </View>
        <View style={Root.field}>
          <Controller
            control={control}
            name="password"
            render={({ field }) => (
              <PasswordField
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder={translate("common.auth.fieldsTitle.password")}
                error={!!errors.password}
                visible={showPassword}
                onToggleVisible={onPressPasswordVisible}
                testID="resetPassword.password"
              />
            )}
          />
          <FieldError
            error={errors.password}
            ruleText="common.errors.invalid.password"
            testID="resetPassword.passwordError"
          />
        </View>
        <View style={Root.field}>
          <Controller
            control={control}
            name="confirmPassword"
            render={({ field }) => (
              <PasswordField
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder={translate("common.placeholder.confirmPassword")}
                error={!!errors.confirmPassword}
                visible={showConfirmPassword}
                onToggleVisible={onPressConfirmVisible}
                testID="resetPassword.confirmPassword"
              />
            )}
          />
          {errors.confirmPassword ? (
            <Text
              size="small"
              error
              text={translate("common.errors.invalid.confirmPassword")}
              className="mt-1"
              testID="resetPassword.confirmPasswordError"
            />
          ) : null}
        </View>
        <View style={Root.button}>
          <Button
            type="primary"
            block
            text={translate("common.auth.resetPassword")}
            textColor={palette.white}
            loading={loading}
            onPress={onSubmit}
            testID="resetPassword.submit"
          />
        </View>
      </View>
    </Screen>
  );
}
