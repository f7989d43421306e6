import { Controller, type Control, type FieldErrors } from "react-hook-form";
import { View } from "react-native";

import { FieldError } from "../shared/FieldError";
import { PasswordField } from "../shared/PasswordField";
import type { SignupValues } from "./signupForm";
import { Root, fieldClasses, phoneRowClasses, subTitleClasses, titleClasses } from "./styles";
import { translate } from "@/i18n";
import { Button, CountryPicker, Screen, Text, TextInput } from "@/packages/components";
import { classNames, colors, palette, tw } from "@/packages/components/theme";

const PHONE_NUMBER_MAX_LENGTH = 15;

export type SignupViewProps = {
  control: Control<SignupValues>;
  errors: FieldErrors<SignupValues>;
  /** Checks the form and, when it passes, signs up. */
  onSubmit: () => void;
  loading: boolean;
  showPassword: boolean;
  showConfirmPassword: boolean;
  onPressPasswordVisible: () => void;
  onPressConfirmVisible: () => void;
  onPressTerms: () => void;
  onPressPrivacy: () => void;
};

export function SignupView({
  control,
  errors,
  onSubmit,
  loading,
  showPassword,
  showConfirmPassword,
  onPressPasswordVisible,
  onPressConfirmVisible,
  onPressTerms,
  onPressPrivacy,
}: SignupViewProps) {
  return (
    <Screen scrollable className="bg-white" testID="signup">
      <View style={Root.column}>
        <Text text={translate("screen.signup.title")} className={titleClasses} />
        <Text text={translate("screen.signup.subTitle")} className={subTitleClasses} />

        <View style={Root.row}>
          <Controller
            control={control}
            name="username"
            render={({ field }) => (
              <TextInput
                size="default"
                className={fieldClasses}
                autoCorrect={false}
                autoComplete="name"
                placeholder={translate("common.auth.fieldsTitle.username")}
                placeholderTextColor={colors.textDim}
                error={!!errors.username}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                testID="signup.username"
              />
            )}
          />
          <FieldError
            error={errors.username}
            ruleText="common.errors.required"
            testID="signup.usernameError"
          />
        </View>

        <View style={Root.row}>
          <Controller
            control={control}
            name="email"
            render={({ field }) => (
              <TextInput
                size="default"
                className={fieldClasses}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                placeholder={translate("common.auth.fieldsTitle.email")}
                placeholderTextColor={colors.textDim}
                error={!!errors.email}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                testID="signup.email"
              />
            )}
          />
          <FieldError
            error={errors.email}
            ruleText="common.errors.invalid.email"
            testID="signup.emailError"
          />
        </View>

        <View style={Root.row}>
          <View style={tw(classNames(phoneRowClasses, errors.phoneNumber && "border-error"))}>
            <Controller
              control={control}
              name="countryCode"
              render={({ field }) => (
                <CountryPicker
                  countryCode={field.value}
                  onSelect={(country) => field.onChange(country.code)}
                  withCallingCode
                  withCallingCodeButton
                  withAlphaFilter
                  withFilter
                  testID="signup.country"
                />
              )}
            />
            <Controller
              control={control}
              name="phoneNumber"
              render={({ field }) => (
                <TextInput
                  size="default"
                  className="flex-1 h-full border-0 bg-transparent px-2 text-black"
                  keyboardType="number-pad"
                  maxLength={PHONE_NUMBER_MAX_LENGTH}
                  placeholder={translate("common.auth.enterPhone")}
                  placeholderTextColor={colors.textDim}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  testID="signup.phoneNumber"
                />
              )}
            />
          </View>
          <FieldError
            error={errors.phoneNumber}
            ruleText="common.errors.invalid.phoneNumber"
            testID="signup.phoneNumberError"
          />
        </View>

        <View style={Root.row}>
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
                testID="signup.password"
              />
            )}
          />
          <FieldError
            error={errors.password}
            ruleText="common.errors.invalid.password"
            testID="signup.passwordError"
          />
        </View>

        <View style={Root.row}>
          <Controller
            control={control}
            name="confirmPassword"
            render={({ field }) => (
              <PasswordField
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder={translate("common.auth.fieldsTitle.confirmPassword")}
                error={!!errors.confirmPassword}
                visible={showConfirmPassword}
                onToggleVisible={onPressConfirmVisible}
                testID="signup.confirmPassword"
              />
            )}
          />
          <FieldError
            error={errors.confirmPassword}
            ruleText="common.errors.invalid.confirmPassword"
            testID="signup.confirmPasswordError"
          />
        </View>

        <View style={Root.footer}>
          <Button
            type="primary"
            block
            text={translate("common.auth.signup")}
            textColor={palette.white}
            loading={loading}
            onPress={onSubmit}
            testID="signup.submit"
          />
          <Text size="small" className="mt-4 text-center">
            {translate("screen.signup.button.disclaimer")}
            <Text size="small" touchable accessibilityRole="link" onPress={onPressTerms}>
              {translate("screen.signup.button.terms")}
            </Text>
            {translate("screen.signup.button.and")}
            <Text size="small" touchable accessibilityRole="link" onPress={onPressPrivacy}>
              {translate("screen.signup.button.privacy")}
            </Text>
          </Text>
        </View>
      </View>
    </Screen>
  );
}
