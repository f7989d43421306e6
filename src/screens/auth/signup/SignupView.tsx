import type { Control } from "react-hook-form";
import { View } from "react-native";

import type { SignupValues } from "./signupForm";
import { Root, subTitleClasses, titleClasses } from "./styles";
import { PrimaryButton } from "@/components";
import { FormPasswordField, FormTextField } from "@/components/form/FormFields";
import { FormPhoneField } from "@/components/form/PhoneField";
import { translate } from "@/i18n";
import { Screen, Text } from "@/packages/components";

export type SignupViewProps = {
  control: Control<SignupValues>;
  /** Checks the form and, when it passes, signs up. */
  onSubmit: () => void;
  loading: boolean;
  onPressTerms: () => void;
  onPressPrivacy: () => void;
};

export function SignupView({ control, onSubmit, loading, onPressTerms, onPressPrivacy }: SignupViewProps) {
  return (
    <Screen scrollable className="bg-white" testID="signup">
      <View style={Root.column}>
        <Text text={translate("screen.signup.title")} className={titleClasses} />
        <Text text={translate("screen.signup.subTitle")} className={subTitleClasses} />

        <FormTextField
          control={control}
          name="username"
          ruleText="common.errors.required"
          label={translate("common.auth.fieldsTitle.username")}
          autoCorrect={false}
          autoComplete="name"
          containerStyle={Root.row}
          testID="signup.username"
        />
        <FormTextField
          control={control}
          name="email"
          ruleText="common.errors.invalid.email"
          label={translate("common.auth.fieldsTitle.email")}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          containerStyle={Root.row}
          testID="signup.email"
        />
        <View style={Root.row}>
          <FormPhoneField
            control={control}
            countryName="countryCode"
            numberName="phoneNumber"
            ruleText="common.errors.invalid.phoneNumber"
            testID="signup.phoneNumber"
            countryTestID="signup.country"
          />
        </View>
        <View style={Root.row}>
          <FormPasswordField
            control={control}
            name="password"
            ruleText="common.errors.invalid.password"
            label={translate("common.auth.fieldsTitle.password")}
            testID="signup.password"
          />
        </View>
        <View style={Root.row}>
          <FormPasswordField
            control={control}
            name="confirmPassword"
            ruleText="common.errors.invalid.confirmPassword"
            label={translate("common.auth.fieldsTitle.confirmPassword")}
            testID="signup.confirmPassword"
          />
        </View>

        <View style={Root.footer}>
          <PrimaryButton
            text={translate("common.auth.signup")}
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
