import type { Control } from "react-hook-form";
import { View } from "react-native";

import type { SocialPasswordType, SocialPasswordValues } from "./socialPasswordForm";
import { styles, titleClasses } from "./styles";
import { PrimaryButton } from "@/components";
import { FormPasswordField } from "@/components/form/FormFields";
import { translate, type TranslationKey } from "@/i18n";
import { Screen, Text } from "@/packages/components";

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
  onSubmit: () => void;
  apiLoading: boolean;
};

export function SocialPasswordView({ screenType, control, onSubmit, apiLoading }: SocialPasswordViewProps) {
  const texts = TEXTS[screenType];
  return (
    <Screen scrollable className="bg-white" testID="socialPassword">
      <View style={styles.column}>
        <Text text={translate(texts.title)} className={titleClasses} />
        <Text text={translate(texts.hint)} style={styles.hint} />
        <View style={styles.field}>
          <FormPasswordField
            control={control}
            name="password"
            ruleText="common.errors.invalid.password"
            label={translate(texts.password)}
            withEye={false}
            testID="socialPassword.password"
          />
        </View>
        {screenType === "socialFirstTime" ? (
          <View style={styles.field}>
            <FormPasswordField
              control={control}
              name="confirmPassword"
              ruleText="common.errors.invalid.confirmPassword"
              label={translate("common.auth.fieldsTitle.confirmPassword")}
              withEye={false}
              testID="socialPassword.confirmPassword"
            />
          </View>
        ) : null}
        <View style={styles.button}>
          <PrimaryButton
            text={translate(texts.button)}
            loading={apiLoading}
            onPress={onSubmit}
            testID="socialPassword.submit"
          />
        </View>
      </View>
    </Screen>
  );
}
