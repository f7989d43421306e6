/*
 * Draws the sign-up form and holds no state of its own. Each field binds by name to the control
 * passed in, while the button and the two legal links only call back. The phone field binds two
 * values at once, the country code and the number, because the number can be checked only together
 * with its country.
 */
import type { Control } from "react-hook-form";

import type { SignupValues } from "./signupForm";
import { styles, subTitleClasses } from "./styles";
import { AuthFormFrame, FormEmailField } from "../shared/AuthForm";
import { FormPasswordField, FormTextField } from "@/components/form/FormFields";
import { FormPhoneField } from "@/components/form/PhoneField";
import { translate } from "@/i18n";
import { Text } from "@/packages/components";

export type SignupViewProps = {
  /**
   * Must come from the same useForm call as onSubmit; with another form's control the fields would
   * fill values that the submit never reads.
   */
  control: Control<SignupValues>;
  /** Checks the form and, when it passes, signs up. */
  onSubmit: () => void;
  /**
   * Reaches the submit button only; the fields and the links are not switched off by it here.
   */
  loading: boolean;
  onPressTerms: () => void;
  onPressPrivacy: () => void;
};

export function SignupView({ control, onSubmit, loading, onPressTerms, onPressPrivacy }: SignupViewProps) {
  // The footer sentence is joined from four translated pieces, two of them links. JSX drops the
  // line breaks between them, so any space around a link has to come from the translations.
  return (
    <AuthFormFrame
      narrow
      testID="signup"
      title={translate("screen.signup.title")}
      submit={{ text: translate("common.auth.signup"), loading, onPress: onSubmit }}
      footer={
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
      }
    >
      <Text text={translate("screen.signup.subTitle")} className={subTitleClasses} />
      <FormTextField
        control={control}
        name="username"
        ruleText="common.errors.required"
        label={translate("common.auth.fieldsTitle.username")}
        autoCorrect={false}
        autoComplete="name"
        containerStyle={styles.row}
        testID="signup.username"
      />
      <FormEmailField control={control} name="email" containerStyle={styles.row} testID="signup.email" />
      <FormPhoneField
        control={control}
        countryName="countryCode"
        numberName="phoneNumber"
        ruleText="common.errors.invalid.phoneNumber"
        containerStyle={styles.row}
        testID="signup.phoneNumber"
        countryTestID="signup.country"
      />
      <FormPasswordField
        control={control}
        name="password"
        ruleText="common.errors.invalid.password"
        label={translate("common.auth.fieldsTitle.password")}
        containerStyle={styles.row}
        testID="signup.password"
      />
      <FormPasswordField
        control={control}
        name="confirmPassword"
        ruleText="common.errors.invalid.confirmPassword"
        label={translate("common.auth.fieldsTitle.confirmPassword")}
        containerStyle={styles.row}
        testID="signup.confirmPassword"
      />
    </AuthFormFrame>
  );
}
