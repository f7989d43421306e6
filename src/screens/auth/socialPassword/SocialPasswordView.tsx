/*
 * Draws the password step for both kinds of social sign-in with one layout. The screen type picks
 * the texts and decides whether there is a confirmation field at all. What is typed goes into the
 * form control, and pressing the button hands over to onSubmit.
 */
import type { Control } from "react-hook-form";

import type { SocialPasswordType, SocialPasswordValues } from "./socialPasswordForm";
import { styles } from "./styles";
import { AuthFormFrame } from "../shared/AuthForm";
import { FormPasswordField } from "@/components/form/FormFields";
import { translate, type TranslationKey } from "@/i18n";

type ModeTexts = {
  title: TranslationKey;
  hint: TranslationKey;
  password: TranslationKey;
  button: TranslationKey;
};

/**
 * Holds keys rather than finished texts, so the translation happens at render. The Record type
 * stops a new screen type from compiling until it has its texts.
 */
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
  /**
   * Must match the schema the form was built with: a form that demands a confirmation, shown as
   * manualSignup, would fail with no field to correct.
   */
  screenType: SocialPasswordType;
  control: Control<SocialPasswordValues>;
  onSubmit: () => void;
  apiLoading: boolean;
};

export function SocialPasswordView({ screenType, control, onSubmit, apiLoading }: SocialPasswordViewProps) {
  const texts = TEXTS[screenType];
  return (
    <AuthFormFrame
      narrow
      testID="socialPassword"
      title={translate(texts.title)}
      hint={translate(texts.hint)}
      submit={{ text: translate(texts.button), loading: apiLoading, onPress: onSubmit }}
    >
      <FormPasswordField
        control={control}
        name="password"
        ruleText="common.errors.invalid.password"
        label={translate(texts.password)}
        withEye={false}
        containerStyle={styles.firstField}
        testID="socialPassword.password"
      />
      {screenType === "socialFirstTime" ? (
        <FormPasswordField
          control={control}
          name="confirmPassword"
          ruleText="common.errors.invalid.confirmPassword"
          label={translate("common.auth.fieldsTitle.confirmPassword")}
          withEye={false}
          containerStyle={styles.field}
          testID="socialPassword.confirmPassword"
        />
      ) : null}
    </AuthFormFrame>
  );
}
