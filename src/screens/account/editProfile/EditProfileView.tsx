import { Controller, type Control } from "react-hook-form";
import { ActivityIndicator, TouchableOpacity, View } from "react-native";

import {
  BIO_MAX_LENGTH,
  NAME_MAX_LENGTH,
  INVALID_PHONE_TEXT,
  maskedPhone,
  type EditProfileValues,
  type EditStep,
} from "./editProfileForm";
import { styles } from "./styles";
import { color } from "@/components/theme";
import { ErrorLine, PasswordField, TextField } from "@/components/form";
import { PhoneNumberRow } from "@/components/form/PhoneField";
import { translate, type TranslationKey } from "@/i18n";
import { Button, Screen, Text, TextInput } from "@/packages/components";
import { type CountryCode } from "@/packages/components/CountryPicker";
import { tw } from "@/packages/components/theme";
import { Ionicons } from "@/packages/components/icons";

/** A field's error line: its rule's text, or the e-mail already taken. */
function errorTextOf(message: string | undefined): string | undefined {
  if (!message) return undefined;
  return message === INVALID_PHONE_TEXT ? message : translate(message as TranslationKey);
}

export type EditProfileViewProps = {
  control: Control<EditProfileValues>;
  itemKey: EditStep;
  storedPhone: string;
  /** The main field's length, for the bio counter. */
  nameLength: number;
  clearText: () => void;
  onPressPhoneEdit: () => void;
  onPressNewPhoneContinue: () => void;
  onPressVerifyPassword: () => void;
  onPressSendEmail: () => void;
  onPressResetPassword: () => void;
  onPressForgotPassword: () => void;
  /** True while the step's own request runs. */
  busy: boolean;
  newEmailError: boolean;
  countryCode: CountryCode;
  setCountryCode: (code: CountryCode) => void;
};

function PrimaryButton({
  text,
  onPress,
  loading,
  testID,
}: {
  text: string;
  onPress: () => void;
  loading: boolean;
  testID: string;
}) {
  return (
    <Button
      type="primary"
      block
      className="mt-6"
      textColor={color.textDarkBg}
      text={text}
      accessibilityLabel={text}
      loading={loading}
      onPress={onPress}
      testID={testID}
    />
  );
}

export function EditProfileView(props: EditProfileViewProps) {
  return (
    <Screen testID="editProfile" scrollable className="bg-gray-100">
      <View style={tw("p-4")}>
        <StepFields {...props} />
      </View>
    </Screen>
  );
}

function StepFields({
  control,
  itemKey,
  storedPhone,
  nameLength,
  clearText,
  onPressPhoneEdit,
  onPressNewPhoneContinue,
  onPressVerifyPassword,
  onPressSendEmail,
  onPressResetPassword,
  onPressForgotPassword,
  busy,
  newEmailError,
  countryCode,
  setCountryCode,
}: EditProfileViewProps) {
  const label = (key: TranslationKey) => <Text className="font-bold mb-2 mt-2" text={translate(key)} />;
  switch (itemKey) {
    case "name":
      return (
        <>
          {label("common.editProfileScreen.firstName")}
          <Controller
            control={control}
            name="name"
            render={({ field, fieldState }) => (
              <TextField
                label={translate("common.editProfileScreen.firstName")}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorText={errorTextOf(fieldState.error?.message)}
                maxLength={NAME_MAX_LENGTH}
                testID="editProfile.firstName"
              />
            )}
          />
          {label("common.editProfileScreen.lastName")}
          <Controller
            control={control}
            name="lastName"
            render={({ field, fieldState }) => (
              <TextField
                label={translate("common.editProfileScreen.lastName")}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorText={errorTextOf(fieldState.error?.message)}
                maxLength={NAME_MAX_LENGTH}
                testID="editProfile.lastName"
              />
            )}
          />
        </>
      );
    case "bio":
      return (
        <Controller
          control={control}
          name="name"
          render={({ field, fieldState }) => (
            <View>
              <View>
                <TextInput
                  multiline
                  numberOfLines={5}
                  maxLength={BIO_MAX_LENGTH}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  style={[styles.bio, fieldState.error ? styles.errorInputStyle : null]}
                  accessibilityLabel={translate("common.editProfileScreen.bio")}
                  testID="editProfile.bio"
                />
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={translate("common.editProfileScreen.clear")}
                  onPress={clearText}
                  style={styles.clear}
                  testID="editProfile.clear"
                >
                  <Ionicons name="close-circle" size={30} color={color.textDim} />
                </TouchableOpacity>
                <Text
                  size="small"
                  style={styles.counter}
                  className={nameLength === BIO_MAX_LENGTH ? undefined : "text-gray-400"}
                  error={nameLength === BIO_MAX_LENGTH}
                  text={`${BIO_MAX_LENGTH - nameLength} / ${BIO_MAX_LENGTH}`}
                  testID="editProfile.counter"
                />
              </View>
              <ErrorLine text={errorTextOf(fieldState.error?.message)} testID="editProfile.bioError" />
              <Text
                size="small"
                className="mt-1 text-gray-500"
                text={translate("common.editProfileScreen.charactersOnly", {
                  total_character: BIO_MAX_LENGTH,
                })}
              />
            </View>
          )}
        />
      );
    case "phone":
      return (
        <View style={tw("flex-row items-center justify-between bg-white px-4 py-4")}>
          <Text text={maskedPhone(storedPhone)} testID="editProfile.maskedPhone" />
          {busy ? (
            <ActivityIndicator color={color.primary} />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate("common.edit")}
              onPress={onPressPhoneEdit}
              testID="editProfile.phoneEdit"
            >
              <Text type="primary" className="uppercase" text={translate("common.edit")} />
            </TouchableOpacity>
          )}
        </View>
      );
    case "changePhone":
      return (
        <>
          <Text className="text-gray-400" text={translate("common.editProfileScreen.newPhoneHint")} />
          {label("common.editProfileScreen.headerTitle.newPhone")}
          <Controller
            control={control}
            name="name"
            render={({ field, fieldState }) => (
              <>
                <PhoneNumberRow
                  country={countryCode}
                  onSelectCountry={(country) => setCountryCode(country.code)}
                  number={field.value}
                  onChangeNumber={field.onChange}
                  onBlur={field.onBlur}
                  error={Boolean(fieldState.error)}
                  testID="editProfile.newPhone"
                />
                <ErrorLine text={errorTextOf(fieldState.error?.message)} testID="editProfile.newPhoneError" />
              </>
            )}
          />
          <PrimaryButton
            text={translate("common.continue")}
            onPress={onPressNewPhoneContinue}
            loading={busy}
            testID="editProfile.continue"
          />
        </>
      );
    case "email":
    case "changePassword":
      return (
        <>
          <Text className="text-gray-400" text={translate("common.editProfileScreen.verifyPasswordHint")} />
          {label("common.auth.fieldsTitle.password")}
          <Controller
            control={control}
            name="name"
            render={({ field, fieldState }) => (
              <PasswordField
                label={translate("common.editProfileScreen.currentPassword")}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorText={errorTextOf(fieldState.error?.message)}
                testID="editProfile.currentPassword"
              />
            )}
          />
          <PrimaryButton
            text={translate("common.continue")}
            onPress={onPressVerifyPassword}
            loading={busy}
            testID="editProfile.continue"
          />
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={translate("common.auth.forgotPassword")}
            onPress={onPressForgotPassword}
            style={tw("mt-4 items-center")}
            testID="editProfile.forgotPassword"
          >
            <Text touchable text={translate("common.auth.forgotPassword")} />
          </TouchableOpacity>
        </>
      );
    case "newEmail":
      return (
        <>
          {label("common.editProfileScreen.newEmail")}
          <Controller
            control={control}
            name="name"
            render={({ field, fieldState }) => (
              <TextField
                label={translate("common.auth.enterNewEmail")}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                keyboardType="email-address"
                autoCapitalize="none"
                errorText={
                  errorTextOf(fieldState.error?.message) ??
                  (newEmailError ? translate("common.errors.invalid.emailExist") : undefined)
                }
                testID="editProfile.newEmail"
              />
            )}
          />
          <PrimaryButton
            text={translate("common.done")}
            onPress={onPressSendEmail}
            loading={busy}
            testID="editProfile.done"
          />
        </>
      );
    case "newPassword":
      return (
        <>
          {label("common.auth.fieldsTitle.newPassword")}
          <Controller
            control={control}
            name="name"
            render={({ field, fieldState }) => (
              <PasswordField
                label={translate("common.placeholder.newPassword")}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorText={errorTextOf(fieldState.error?.message)}
                testID="editProfile.newPassword"
              />
            )}
          />
          {label("common.auth.fieldsTitle.confirmPassword")}
          <Controller
            control={control}
            name="confirmPassword"
            render={({ field, fieldState }) => (
              <PasswordField
                label={translate("common.placeholder.enterConfirmPassword")}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorText={errorTextOf(fieldState.error?.message)}
                testID="editProfile.confirmPassword"
              />
            )}
          />
          <PrimaryButton
            text={translate("common.reset")}
            onPress={onPressResetPassword}
            loading={false}
            testID="editProfile.reset"
          />
        </>
      );
  }
}
