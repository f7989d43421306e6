import { Controller, type Control, type FieldErrors } from "react-hook-form";
import { View } from "react-native";

import type { SocialPasswordType, SocialPasswordValues } from "./socialPasswordForm";
import { styles, titleClasses } from "./styles";
import { FieldError } from "../shared/FieldError";
import { PasswordField } from "../shared/PasswordField";
import { translate, type TranslationKey } from "@/i18n";
import { Button, Screen, Text } from "@/packages/components";
import { palette } from "@/packages/components/theme";

type ModeTexts = {
  title: TranslationKey;
  hint: TranslationKey;
  password: TranslationKey;
  button: TranslationKey;
};

const TEXTS: Record<SocialPasswordType, ModeTexts> = {
  manualSignup: {
    title: "screen.login.title",
    hint: "common.auth.accountAlreadyExist",
    password: "common.auth.fieldsTitle.password",
    button: "common.auth.login",
  },
  socialFirstTime: {
    title: "screen.intro.welcome",
    hint: "common.auth.newPasswordHint",
    password: "common.auth.fieldsTitle.newPassword",
    button: "common.auth.signup",
  },
};

export type SocialPasswordViewProps = {
  screenType: SocialPasswordType;
  control: Control<SocialPasswordValues>;
  errors: FieldErrors<SocialPasswordValues>;
  onSubmit: () => void;
  apiLoading: boolean;
};

export function SocialPasswordView({
  screenType,
  control,
  errors,
  onSubmit,
  apiLoading,
}: SocialPasswordViewProps) {
  const texts = TEXTS[screenType];
  return (
    <Screen scrollable className="bg-white" testID="socialPassword">
      <View style={styles.column}>
        <Text text={translate(texts.title)} className={titleClasses} />
        <Text text={translate(texts.hint)} style={styles.hint} />
        <View style={styles.field}>
          <Controller
            control={control}
            name="password"
            render={({ field }) => (
              <PasswordField
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder={translate(texts.password)}
                error={!!errors.password}
                testID="socialPassword.password"
              />
            )}
          />
          <FieldError
            error={errors.password}
            ruleText="common.errors.invalid.password"
            testID="socialPassword.passwordError"
          />
        </View>
        {screenType === "socialFirstTime" ? (
          <View style={styles.field}>
            <Controller
              control={control}
              name="confirmPassword"
              render={({ field }) => (
                <PasswordField
                  value={field.value ?? ""}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  placeholder={translate("common.auth.fieldsTitle.confirmPassword")}
                  error={!!errors.confirmPassword}
                  testID="socialPassword.confirmPassword"
                />
              )}
            />
            <FieldError
              error={errors.confirmPassword}
              ruleText="common.errors.invalid.confirmPassword"
              testID="socialPassword.confirmPasswordError"
            />
          </View>
        ) : null}
        <View style={styles.button}>
          <Button
            type="primary"
            block
            text={translate(texts.button)}
            textColor={palette.white}
            loading={apiLoading}
            onPress={onSubmit}
            testID="socialPassword.submit"
          />
        </View>
      </View>
    </Screen>
  );
}
