import type { Control } from "react-hook-form";
import { View } from "react-native";

import { styles, titleClasses } from "./styles";
import { PrimaryButton } from "@/components";
import { ErrorLine } from "@/components/form";
import { FormTextField } from "@/components/form/FormFields";
import { translate } from "@/i18n";
import { Screen, Text } from "@/packages/components";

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
    <Screen scrollable className="bg-white" testID="newEmail">
      <View style={styles.column}>
        <Text text={translate("screen.newEmail.title")} className={titleClasses} />
        <Text text={translate("screen.newEmail.hint")} style={styles.hint} />
        <FormTextField
          control={control}
          name="email"
          ruleText="common.errors.invalid.email"
          label={translate("common.auth.fieldsTitle.email")}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          flagged={isEmailExist}
          onChangeText={() => setIsEmailExist(false)}
          testID="newEmail.email"
        />
        <ErrorLine
          text={isEmailExist ? translate("common.errors.invalid.emailExist") : null}
          testID="newEmail.emailExist"
        />
        <View style={styles.button}>
          <PrimaryButton
            text={translate("screen.newEmail.register")}
            loading={checkEmailLoading}
            onPress={onSubmit}
            testID="newEmail.submit"
          />
        </View>
      </View>
    </Screen>
  );
}
