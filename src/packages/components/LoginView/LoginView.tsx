/*
 * Draws a sign-in form with one field for an e-mail address or mobile number and one for the
 * password. A change in the first field updates the form value and the phone mode together; phone
 * mode with `showPhoneCountry` brings up the country picker. The picker's country takes part in
 * validating the number and, while the picker is shown, in the submitted values. A valid submit
 * calls `onSubmit` and then resets the form to the same name and an empty password. The heights
 * measured for the fields and the actions set the gap between them.
 */
import { useState, type ReactNode } from "react";
import { Controller, useForm, type FieldErrors } from "react-hook-form";
import { View } from "react-native";

import { Button } from "../Button/Button";
import { CountryPicker, DEFAULT_COUNTRY, type CountryCode } from "../CountryPicker";
import { Text } from "../Text/Text";
import { TextInput } from "../TextInput/TextInput";
import type { ControlSize } from "../Text/Text";
import { colors, palette, tw } from "../theme";
import { isEmailOrPhone, nextPhoneMode } from "./loginRules";

export interface LoginFormValues {
  /** The e-mail address or phone number exactly as typed. */
  email: string;
  password: string;
  /** The picker's country; present only while the picker is shown. */
  countryCode?: CountryCode;
}

/**
 * Includes `countryCode`, though `renderError` is called for "email" and "password" only.
 */
export type LoginField = keyof LoginFormValues;

/**
 * What the form library holds. The country lives in component state instead and joins the values
 * at submit.
 */
type CredentialValues = Pick<LoginFormValues, "email" | "password">;

export interface LoginViewText {
  placeholderEmail: string;
  placeholderPassword: string;
  /**
   * Given without a question mark: the view appends one.
   */
  forgotPassword: string;
  submit: string;
  /**
   * Drawn only beside `signup`; on its own it shows nothing.
   */
  noAccount?: string;
  signup?: string;
}

export interface LoginViewProps {
  text: LoginViewText;
  /**
   * Called only with values that passed validation. Without it a valid submit does nothing, and
   * the password stays in its field.
   */
  onSubmit?: (values: LoginFormValues) => void;
  /**
   * Receives "push" with "forgotPassword" or "signupAccount", so the caller's navigator must know
   * both route names.
   */
  navigate: (method: string, routeName: string) => void;
  /**
   * Called on every drawing for both fields, with or without an error, so it must itself return
   * nothing for a field that has none. Its result stands directly below the field.
   */
  renderError?: (name: LoginField, errors: FieldErrors<LoginFormValues>) => ReactNode;
  /**
   * Marks both fields as wrong whatever validation found, for instance after a refused sign-in; it
   * draws no message.
   */
  error?: boolean;
  /**
   * Locks both fields and the picker and makes the button busy.
   */
  loading?: boolean;
  /**
   * Makes the button busy but leaves the fields editable.
   */
  getUserAuthProfileLoading?: boolean;
  size?: ControlSize;
  /**
   * When off, a typed number brings up no picker and no country is submitted; national numbers are
   * then judged by `DEFAULT_COUNTRY`.
   */
  showPhoneCountry?: boolean;
  withCallingCode?: boolean;
  withCallingCodeButton?: boolean;
  withAlphaFilter?: boolean;
  withFilter?: boolean;
}

/** The sign-in form: validates its fields and hands valid values to `onSubmit`; it calls no back end. */
export function LoginView({
  text,
  onSubmit,
  navigate,
  renderError,
  error = false,
  loading = false,
  getUserAuthProfileLoading = false,
  size = "medium",
  showPhoneCountry = false,
  withCallingCode = true,
  withCallingCodeButton = true,
  withAlphaFilter = true,
  withFilter = true,
}: LoginViewProps) {
  // Held outside the form's values, so the reset after a submit leaves the picker as it was.
  const [phoneMode, setPhoneMode] = useState(false);
  // Outlives the picker: choose SG, shorten the text to three characters and the picker goes, yet
  // typing a fourth digit brings it back with SG. Validation uses this country even while the
  // picker is hidden.
  const [country, setCountry] = useState<CountryCode>(DEFAULT_COUNTRY);
  // The space above the links is a sixth of the whole form: a fifth of the rest.
  const [fieldsHeight, setFieldsHeight] = useState(0);
  // Both heights are 0 until the first layout, so the gap starts at 0. With fields of 200 and
  // actions of 100 it becomes 300 / 5 = 60, a sixth of the full 360. The gap lies outside both
  // measured views, so its own height never feeds back into the sum.
  const [actionsHeight, setActionsHeight] = useState(0);
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<CredentialValues>({ defaultValues: { email: "", password: "" } });
  const pickerShown = phoneMode && showPhoneCountry;

  // The country goes with the values only while the picker shows it; it is
  // always the picker's own, also after a submit has emptied the fields.
  const submit = handleSubmit(({ email, password }) => {
    // `onSubmit` is not awaited: the password is emptied as soon as the call returns, before an
    // asynchronous sign-in has an outcome. If the call throws, the reset is not reached.
    if (!onSubmit) return;
    onSubmit(pickerShown ? { email, password, countryCode: country } : { email, password });
    // The sign-in name stays for the next try; the password never does.
    reset({ email, password: "" });
  });

  const fieldClasses = "bg-gray-100 text-black px-3";

  return (
    <View style={tw("w-full")} testID="loginView">
      <View onLayout={(event) => setFieldsHeight(event.nativeEvent.layout.height)}>
        <View style={tw("flex-row items-center")}>
          {pickerShown ? (
            <CountryPicker
              countryCode={country}
              disabled={loading}
              onSelect={(chosen) => setCountry(chosen.code)}
              withCallingCode={withCallingCode}
              withCallingCodeButton={withCallingCodeButton}
              withAlphaFilter={withAlphaFilter}
              withFilter={withFilter}
              style={tw("flex-1")}
            />
          ) : null}
          <Controller
            control={control}
            name="email"
            rules={{ required: true, validate: (value) => isEmailOrPhone(value, country) }}
            render={({ field }) => (
              <TextInput
                size={size}
                className={fieldClasses}
                style={pickerShown ? { width: "78%" } : tw("w-full")}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="username"
                autoFocus
                placeholder={text.placeholderEmail}
                placeholderTextColor={colors.textDim}
                error={!!errors.email || error}
                disabled={loading}
                value={field.value}
                onBlur={field.onBlur}
                onChangeText={(value) => {
                  // The next mode depends on the current one, hence the updater function. After
                  // "0123" the text "01a23" has only two leading numerals but keeps the mode on;
                  // "01a" is under four characters and ends it.
                  setPhoneMode((current) => nextPhoneMode(value, current));
                  field.onChange(value);
                }}
                testID="loginView.email"
              />
            )}
          />
        </View>
        {renderError?.("email", errors)}
        <Controller
          control={control}
          name="password"
          rules={{ required: true }}
          render={({ field }) => (
            <TextInput
              size={size}
              className={`${fieldClasses} mt-3`}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="current-password"
              placeholder={text.placeholderPassword}
              placeholderTextColor={colors.textDim}
              error={!!errors.password || error}
              disabled={loading}
              value={field.value}
              onBlur={field.onBlur}
              onChangeText={field.onChange}
              testID="loginView.password"
            />
          )}
        />
        {renderError?.("password", errors)}
      </View>
      <View style={{ height: (fieldsHeight + actionsHeight) / 5 }} testID="loginView.space" />
      <View onLayout={(event) => setActionsHeight(event.nativeEvent.layout.height)}>
        <Text
          text={`${text.forgotPassword}?`}
          size="small"
          touchable
          accessibilityRole="link"
          onPress={() => navigate("push", "forgotPassword")}
          className="my-3"
        />
        <Button
          size={size}
          block
          type="primary"
          text={text.submit}
          textColor={palette.white}
          loading={loading || getUserAuthProfileLoading}
          onPress={submit}
          testID="loginView.submit"
        />
        {text.signup ? (
          <View style={tw("flex-row justify-center mt-4")}>
            <Text text={text.noAccount} size="small" />
            <Text
              text={text.signup}
              size="small"
              type="primary"
              accessibilityRole="link"
              onPress={() => navigate("push", "signupAccount")}
              className="ml-1"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
