import { Controller, type Control, type FieldErrors } from "react-hook-form";
import { View } from "react-native";

import { fieldClasses, styles, titleClasses } from "./styles";
import { FieldError } from "../shared/FieldError";
import { translate } from "@/i18n";
import { Button, Screen, Text, TextInput } from "@/packages/components";
import { colors, palette } from "@/packages/components/theme";

export type NewEmailValues = { email: string };

export type NewEmailViewProps = {
  control: Control<NewEmailValues>;
  errors: FieldErrors<NewEmailValues>;
  onSubmit: () => void;
  checkEmailLoading: boolean;
  /** An account already has the address. */
  isEmailExist: boolean;
  setIsEmailExist: (exists: boolean) => void;
};

export function NewEmailView({
  control,
  errors,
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
              error={!!errors.email || isEmailExist}
              value={field.value}
              onChangeText={(text) => {
                field.onChange(text);
                setIsEmailExist(false);
              }}
              onBlur={field.onBlur}
              testID="newEmail.email"
            />
          )}
        />
        <FieldError
          error={errors.email}
          ruleText="common.errors.invalid.email"
          testID="newEmail.emailError"
        />
        {isEmailExist ? (
          <Text
            size="small"
            error
            text={translate("common.errors.invalid.emailExist")}
            className="mt-1"
            testID="newEmail.emailExist"
          />
        ) : null}
        <View style={styles.button}>
          <Button
            type="primary"
            block
            text={translate("screen.newEmail.register")}
            textColor={palette.white}
            loading={checkEmailLoading}
            onPress={onSubmit}
            testID="newEmail.submit"
          />
        </View>
      </View>
    </Screen>
  );
}
