/*
 * Puts the shared LoginView on the login screen, with translated texts, error lines and loading
 * flags. Submitted values and link presses pass up to the caller, which does the sign-in and the
 * navigation; renderError is passed down so that the form can show a message for each field.
 */
import type { FieldErrors } from "react-hook-form";
import { View } from "react-native";

import { styles } from "./styles";
import { translate } from "@/i18n";
import { Screen, Text } from "@/packages/components";
import {
  LoginView,
  type LoginField,
  type LoginFormValues,
  type LoginViewText,
} from "@/packages/components/LoginView/LoginView";

export type LoginUiProps = {
  /** The last sign-in call failed: both fields show the error border. */
  error: boolean;
  /** The sign-in call is on its way: fields disabled, button busy. */
  buttonLoading: boolean;
  /** The rest of the sign-in (profile, new code) is on its way: button busy. */
  getUserAuthProfileLoading: boolean;
  onLogin: (values: LoginFormValues) => void;
  /**
   * The method is "push" or another navigation verb, and the route name is the form's own, which
   * the caller maps to a real route.
   */
  onNavigate: (method: string, routeName: string) => void;
};

function renderError(name: LoginField, errors: FieldErrors<LoginFormValues>) {
  const error = errors[name];
  if (!error) return null;
  // Only a failed validate rule on the e-mail field gets the format message: "siti@" is reported
  // as invalid, an empty field as required. An error on the password field reads as required
  // whatever its type.
  const key =
    name === "email" && error.type === "validate"
      ? "common.errors.invalid.emailOrMobile"
      : "common.errors.required";
  return <Text size="small" error text={translate(key)} className="mt-1" testID={`login.${name}Error`} />;
}

export function LoginUi({
  error,
  buttonLoading,
  getUserAuthProfileLoading,
  onLogin,
  onNavigate,
}: LoginUiProps) {
  const text: LoginViewText = {
    placeholderEmail: translate("common.auth.fieldsTitle.mobileEmail"),
    placeholderPassword: translate("common.auth.fieldsTitle.password"),
    forgotPassword: translate("common.auth.forgotPassword"),
    submit: translate("common.auth.login"),
    noAccount: translate("screen.login.noAccount"),
    signup: translate("common.auth.signup"),
  };
  return (
    <Screen scrollable className="bg-white" testID="login">
      <View style={styles.column}>
        <Text text={translate("screen.login.title")} className={styles.title} />
        <Text text={translate("screen.login.subTitle")} className={styles.subTitle} />
        <LoginView
          text={text}
          error={error}
          loading={buttonLoading}
          getUserAuthProfileLoading={getUserAuthProfileLoading}
          onSubmit={onLogin}
          navigate={(method, routeName) => {
            // The form may call this without a route name; such calls stop here because onNavigate
            // needs a string.
            if (routeName) onNavigate(method, routeName);
          }}
          renderError={renderError}
          showPhoneCountry
          withCallingCode
          withCallingCodeButton
          withAlphaFilter
          withFilter
        />
      </View>
    </Screen>
  );
}
