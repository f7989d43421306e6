/*
 * Draws the fields and buttons of one editing step and keeps no state of its own.
 * `EditProfileView` supplies the scrolling frame, `StepFields` picks the content by `itemKey`, and
 * `StepField` joins a titled field to the form. Typed text goes straight into the form through
 * `control`, while presses go up through the callbacks. The results return as props: `busy`,
 * `newEmailError` and the rules' errors held by the form.
 */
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
import { PrimaryButton } from "@/components";
import { color } from "@/components/theme";
import { ErrorLine, PasswordField, TextField, type TextFieldProps } from "@/components/form";
import { PhoneNumberRow } from "@/components/form/PhoneField";
import { translate, type TranslationKey } from "@/i18n";
import { Screen, Text, TextInput } from "@/packages/components";
import { type CountryCode } from "@/packages/components/CountryPicker";
import { tw } from "@/packages/components/theme";
import { Ionicons } from "@/packages/components/icons";

/** A field's error line: its rule's text, or the e-mail already taken. */
function errorTextOf(message: string | undefined): string | undefined {
  // Returns undefined instead of an empty text, so that a caller's `??` can fall back to another
  // message.
  if (!message) return undefined;
  // A rule's message is normally a translation key, but the phone rule's is finished text and must
  // not be looked up as a key.
  return message === INVALID_PHONE_TEXT ? message : translate(message as TranslationKey);
}

/**
 * The callbacks return nothing: the view doesn't learn whether a request succeeded except through
 * changed props or form errors.
 */
export type EditProfileViewProps = {
  /**
   * The form belongs to the screen; fields drawn here register with it by name.
   */
  control: Control<EditProfileValues>;
  /**
   * Decides which fields are drawn, and must match the step whose rules the form currently uses.
   */
  itemKey: EditStep;
  /**
   * The full number as stored; it is masked here, just before it is shown.
   */
  storedPhone: string;
  /** The main field's length, for the bio counter. */
  nameLength: number;
  /**
   * Empties the main field; the bio step is the one that offers it.
   */
  clearText: () => void;
  /**
   * Asks for a code to be sent; the new number is typed in a later step.
   */
  onPressPhoneEdit: () => void;
  onPressNewPhoneContinue: () => void;
  /**
   * Shared by the `email` and `changePassword` steps; the screen decides which step follows.
   */
  onPressVerifyPassword: () => void;
  onPressSendEmail: () => void;
  /**
   * Empties both password fields without sending anything.
   */
  onPressResetPassword: () => void;
  onPressForgotPassword: () => void;
  /** True while the step's own request runs. */
  busy: boolean;
  /**
   * Stays true while the shopper edits the address, until the next press of Done gives a new
   * result.
   */
  newEmailError: boolean;
  /**
   * Held by the screen and not by the form, because the phone rule itself is built from it.
   */
  countryCode: CountryCode;
  setCountryCode: (code: CountryCode) => void;
};

/**
 * Shared with the new-phone step, which draws its title without `StepField`, so the titles look
 * alike.
 */
const TITLE_CLASSES = "font-bold mb-2 mt-2";

type StepFieldProps = {
  control: Control<EditProfileValues>;
  /**
   * The form's field, not what the shopper sees: the main value of each step is `name`, even when
   * it is a password or an e-mail.
   */
  name: keyof EditProfileValues;
  /** The bold line above the field. */
  title: TranslationKey;
  /**
   * Already translated text, unlike `title`, which is a key translated on drawing.
   */
  label: string;
  /** A password field, hidden unless its eye shows it. */
  secret?: boolean;
  /**
   * Applies to plain text fields; a `secret` field ignores it.
   */
  textProps?: Pick<TextFieldProps, "maxLength" | "keyboardType" | "autoCapitalize">;
  /** The error line while the field's own rules pass (an e-mail address already taken). */
  otherError?: string;
  /**
   * Goes to the field itself, which is how the tests find it to type into.
   */
  testID: string;
};

/** A step's field under its title, bound to the form, with the error line of its rule. */
function StepField({
  control,
  name,
  title,
  label,
  secret = false,
  textProps,
  otherError,
  testID,
}: StepFieldProps) {
  // The title stands outside the controller, since it doesn't depend on the field's value or
  // error.
  return (
    <>
      <Text className={TITLE_CLASSES} text={translate(title)} />
      <Controller
        control={control}
        name={name}
        render={({ field, fieldState }) => {
          // Collects what both kinds of field need. The rule's own error comes first, and
          // `otherError` appears only when there is none: a malformed address shows the format
          // error even if the previous one was taken.
          const bound = {
            label,
            value: field.value,
            onChangeText: field.onChange,
            onBlur: field.onBlur,
            errorText: errorTextOf(fieldState.error?.message) ?? otherError,
            testID,
          };
          // `bound` is spread last, so the extra text settings can't replace the form's value or
          // handlers.
          return secret ? <PasswordField {...bound} /> : <TextField {...textProps} {...bound} />;
        }}
      />
    </>
  );
}

/**
 * The frame is the same for all steps, so a change of step swaps the fields inside it and not the
 * screen around them.
 */
export function EditProfileView(props: EditProfileViewProps) {
  return (
    <Screen testID="editProfile" scrollable className="bg-gray-100">
      <View style={tw("p-4")}>
        <StepFields {...props} />
      </View>
    </Screen>
  );
}

/**
 * Has one case for each `EditStep` and no default, so a new step needs its own case here as well
 * as a title in the screen.
 */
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
  switch (itemKey) {
    case "name":
      // The first name lives in the form's `name` and the last name in `lastName`; this step and
      // the new password are the two that use a second field. Neither has a button here, since the
      // header saves them.
      return (
        <>
          <StepField
            control={control}
            name="name"
            title="common.editProfileScreen.firstName"
            label={translate("common.editProfileScreen.firstName")}
            textProps={{ maxLength: NAME_MAX_LENGTH }}
            testID="editProfile.firstName"
          />
          <StepField
            control={control}
            name="lastName"
            title="common.editProfileScreen.lastName"
            label={translate("common.editProfileScreen.lastName")}
            textProps={{ maxLength: NAME_MAX_LENGTH }}
            testID="editProfile.lastName"
          />
        </>
      );
    // Binds its input directly instead of using `StepField`, because the clear button and the
    // counter lie together with the text box.
    case "bio":
      // The counter shows what is left: 11 characters of 500 give `489 / 500`. The input stops at
      // the maximum, where the counter turns to the error colour; the grey class is dropped at
      // that point so that it doesn't compete with it. `nameLength` comes from the watched form
      // value, so typing and the clear button both update the count.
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
      // Shows the stored number and edits nothing, so no form field is bound. While the code is
      // being requested a spinner replaces the edit button, which keeps a second press from asking
      // for another code.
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
      // The two halves of the phone row go different ways: the number into the form, the country
      // into the screen's state. The row just gets a flag for its error look, and the line below
      // it gives the text. Picking a country leaves the typed digits alone, but the next submit
      // judges them by the new country's rule.
      return (
        <>
          <Text className="text-gray-400" text={translate("common.editProfileScreen.newPhoneHint")} />
          <Text className={TITLE_CLASSES} text={translate("common.editProfileScreen.headerTitle.newPhone")} />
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
            className="mt-6"
            text={translate("common.continue")}
            onPress={onPressNewPhoneContinue}
            loading={busy}
            testID="editProfile.continue"
          />
        </>
      );
    // Changing the e-mail and changing the password both start here, with the current password.
    case "email":
    case "changePassword":
      // The password goes into the form's `name` field, like any main value, and the screen
      // empties it as soon as the check begins. The forgotten-password link leaves the form and
      // its rules aside, so it works with an empty field.
      return (
        <>
          <Text className="text-gray-400" text={translate("common.editProfileScreen.verifyPasswordHint")} />
          <StepField
            control={control}
            name="name"
            title="common.auth.fieldsTitle.password"
            label={translate("common.editProfileScreen.currentPassword")}
            secret
            testID="editProfile.currentPassword"
          />
          <PrimaryButton
            className="mt-6"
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
      // The error line has two sources: the address rule in the form, and the back end's finding
      // passed as `otherError`. The keyboard settings keep the first letter from being
      // capitalised. Done checks the address and then requests a code for it; the address isn't
      // changed by this step itself.
      return (
        <>
          <StepField
            control={control}
            name="name"
            title="common.editProfileScreen.newEmail"
            label={translate("common.auth.enterNewEmail")}
            textProps={{ keyboardType: "email-address", autoCapitalize: "none" }}
            otherError={newEmailError ? translate("common.errors.invalid.emailExist") : undefined}
            testID="editProfile.newEmail"
          />
          <PrimaryButton
            className="mt-6"
            text={translate("common.done")}
            onPress={onPressSendEmail}
            loading={busy}
            testID="editProfile.done"
          />
        </>
      );
    case "newPassword":
      // The button here clears both fields; the new password is saved from the header. It sends no
      // request, so its `loading` is fixed to false. The two fields are separate form values,
      // which lets the mismatch error appear at the confirmation alone.
      return (
        <>
          <StepField
            control={control}
            name="name"
            title="common.auth.fieldsTitle.newPassword"
            label={translate("common.placeholder.newPassword")}
            secret
            testID="editProfile.newPassword"
          />
          <StepField
            control={control}
            name="confirmPassword"
            title="common.auth.fieldsTitle.confirmPassword"
            label={translate("common.placeholder.enterConfirmPassword")}
            secret
            testID="editProfile.confirmPassword"
          />
          <PrimaryButton
            className="mt-6"
            text={translate("common.reset")}
            onPress={onPressResetPassword}
            loading={false}
            testID="editProfile.reset"
          />
        </>
      );
  }
}
