/*
 * Runs each step of the profile editor: it picks the form's rules, title and handlers for the
 * current step, and leaves the drawing to `EditProfileView`. The steps share one form, whose
 * `name` field holds the main value whatever it is. Submitted values pass the step's rules first,
 * and each request then runs inside the shared `run`. A handler ends by finishing at `myProfile`,
 * by moving to another step or by opening the code screen; a failed request flashes a message and
 * stays.
 */
import { ApolloError } from "@apollo/client";
import { yupResolver } from "@hookform/resolvers/yup";
import { observer } from "mobx-react-lite";
import { useContext, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useForm } from "react-hook-form";
import { ActivityIndicator, View } from "react-native";

import { editProfileSchema, isEditStep, type EditProfileValues, type EditStep } from "./editProfileForm";
import { EditProfileView } from "./EditProfileView";
import { isEmailAddress, phoneNumberIn } from "../../auth/shared/credentials";
import { sentCodeId } from "../../auth/shared/codeRequests";
import { signInNameOf } from "../../payments/shared/signInName";
import {
  BACKEND_MESSAGES,
  MediumType,
  UserType,
  failureSays,
  useCheckEmailExistMutation,
  useUserChangePasswordMutation,
  useUserRequestChangeImportantInfoMutation,
  useUserUpdateProfileMutation,
  useUserVerifyPasswordMutation,
} from "@/api";
import { HeaderButton } from "@/components";
import { flash } from "@/components/flash";
import { useExclusiveTask } from "@/components/form";
import { color } from "@/components/theme";
import { translate, type TranslationKey } from "@/i18n";
import { useNavigationByName, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import type { CountryCode } from "@/packages/components/CountryPicker";
import { AuthProfileContext } from "@/shell/session";
import { useStores } from "@/state";

/**
 * Wrapped once, outside the component: a wrapper made during render would be a new component type
 * each time, and React would remount the fields while the shopper types.
 */
const EditProfile = crashReporting.profileScreen(EditProfileView, "EditProfile");

/**
 * The record type demands a title for each step. `email` and `changePassword` share theirs because
 * both begin by checking the current password.
 */
const TITLES: Record<EditStep, TranslationKey> = {
  name: "common.editProfileScreen.headerTitle.editName",
  bio: "common.editProfileScreen.headerTitle.editBio",
  phone: "common.editProfileScreen.headerTitle.editPhone",
  changePhone: "common.editProfileScreen.headerTitle.newPhone",
  email: "common.editProfileScreen.headerTitle.verifyPassword",
  newEmail: "common.editProfileScreen.email",
  changePassword: "common.editProfileScreen.headerTitle.verifyPassword",
  newPassword: "common.auth.resetPassword",
};

/**
 * These steps are saved from the header; the others carry their own button in the body.
 */
const SAVED_STEPS: readonly EditStep[] = ["name", "bio", "newPassword"];

const EMPTY: EditProfileValues = { name: "", lastName: "", confirmPassword: "" };

/** The update's failure with the back end's reason, when it gave one. */
function updateFailureText(error: unknown): string {
  // Takes the first GraphQL error. A plain network failure has none, and so gets the general text.
  const reason = error instanceof ApolloError ? error.graphQLErrors[0]?.message : undefined;
  return reason
    ? translate("common.editProfileScreen.updateFailedBecause", { reason })
    : translate("common.editProfileScreen.updateFailed");
}

/**
 * Fills the form from the route's untyped `data`, checking its shape for the step. Only `name` and
 * `bio` start with a value: `{ firstName: "Aisyah", lastName: "Rahman" }` gives `name` "Aisyah"
 * and `lastName` "Rahman", and a missing part becomes an empty text.
 */
function startValues(step: EditStep, data: unknown): EditProfileValues {
  // The truth test comes before `typeof`, because null is an "object" too and could not be
  // destructured.
  if (step === "name" && data && typeof data === "object") {
    const { firstName, lastName } = data as { firstName?: unknown; lastName?: unknown };
    return { ...EMPTY, name: String(firstName ?? ""), lastName: String(lastName ?? "") };
  }
  if (step === "bio" && typeof data === "string") return { ...EMPTY, name: data };
  return EMPTY;
}

/**
 * Edits one thing of the profile, chosen by the route's `key`; the changes of
 * phone, e-mail and password run through several steps on this one screen.
 * The current password checked in the first step of a password change is
 * kept in this screen's memory for the next one, never in the route.
 */
export const EditProfileScreen = observer(function EditProfileScreen({
  navigation,
  route,
}: ScreenProps<"EditProfileScreen">) {
  // A missing or unknown key opens the name step, so the lookups by step below find an entry.
  const step: EditStep = isEditStep(route.params?.key) ? route.params.key : "name";
  const data = route.params?.data;
  const { auth } = useStores();
  const { user, refetch } = useContext(AuthProfileContext);
  const { navigateByName } = useNavigationByName();
  const { busy, run } = useExclusiveTask();
  // Changes when Done is pressed and not while typing, so the message stays until the next check.
  const [newEmailError, setNewEmailError] = useState(false);
  // Used both by the phone rule and when the number is split for saving, so the two judge it by
  // the same country.
  const [countryCode, setCountryCode] = useState<CountryCode>("MY");
  // Null means that no password has been checked, or that it was already used for a successful
  // change.
  const checkedPassword = useRef<string | null>(null);

  // Rebuilt when the step or country changes, so the next submit is judged by the rules of what is
  // on screen.
  const schema = useMemo(() => editProfileSchema(step, countryCode), [step, countryCode]);
  // The form reads its default values on the first render, so a later change of step doesn't
  // refill it; `goToStep` resets it instead.
  const { control, handleSubmit, reset, setValue, watch } = useForm<EditProfileValues>({
    defaultValues: startValues(step, data),
    resolver: yupResolver(schema),
  });
  // Watching the field renders the screen again on each keystroke, which keeps the bio counter
  // current.
  const nameLength = watch("name").length;

  const [updateProfile, updating] = useUserUpdateProfileMutation();
  const [changePassword, changingPassword] = useUserChangePasswordMutation();
  const [requestChange] = useUserRequestChangeImportantInfoMutation();
  const [verifyPassword] = useUserVerifyPasswordMutation();
  const [checkEmailExist] = useCheckEmailExistMutation();

  const id = user?.id ?? "";
  // A phone-only account has no e-mail: it is known by its number.
  const signInName = signInNameOf(user);

  /** The next step of this change, on this same screen, its fields empty. */
  const goToStep = (key: EditStep) => {
    // The steps share the `name` field, so without this reset the text of one step would appear in
    // the next.
    reset(EMPTY);
    // Replaces parameters instead of pushing a route, so this screen and its remembered password
    // survive, and one back leaves the change.
    navigation.setParams({ key, data: "" });
  };

  const finish = (text: TranslationKey) => {
    // Not awaited: the message and the return don't wait for the fresh profile.
    refetch();
    flash("success", translate(text));
    navigateByName("myProfile");
  };

  const saveProfile = (values: EditProfileValues) =>
    run(async () => {
      // Sends the id and just the edited part. Names lose their outer spaces, while the bio goes
      // out as typed.
      const input =
        step === "name"
          ? { id, firstName: values.name.trim(), lastName: values.lastName.trim() }
          : { id, bio: values.name };
      try {
        await updateProfile({ variables: { input } });
      } catch (error) {
        flash("error", updateFailureText(error));
        return;
      }
      finish("common.editProfileScreen.updateSuccess");
    });

  const savePassword = (values: EditProfileValues) =>
    run(async () => {
      const oldPassword = checkedPassword.current;
      if (oldPassword === null) {
        // After a restart the checked password is gone: the shopper checks it again.
        goToStep("changePassword");
        return;
      }
      try {
        await changePassword({
          variables: { input: { username: signInName, newPassword: values.name, oldPassword } },
        });
      } catch {
        flash("error", translate("common.editProfileScreen.passwordChangeFailed"));
        // The checked password is kept here, so the shopper can press save again without repeating
        // the first step.
        return;
      }
      // Both the remembered password and the typed ones are dropped once the change has succeeded.
      checkedPassword.current = null;
      reset(EMPTY);
      finish("common.editProfileScreen.passwordChangeSuccess");
    });

  // `handleSubmit` checks the rules first, so neither save runs with invalid values; the errors
  // appear at the fields instead.
  const onSave = handleSubmit((values) =>
    step === "newPassword" ? savePassword(values) : saveProfile(values),
  );

  /**
   * The id of a code sent to `subject`: the account's own sign-in name, or
   * the new address that a change is to prove. A failed request tells the
   * shopper `failureText` and gives none.
   */
  const requestCode = async (subject: string, failureText: TranslationKey): Promise<string | null> => {
    try {
      const { data: answer } = await requestChange({
        variables: {
          input: { subject, medium: isEmailAddress(subject) ? MediumType.Email : MediumType.Phone },
        },
      });
      return sentCodeId(answer?.userRequestChangeImportantInfo);
    } catch {
      flash("error", translate(failureText));
      return null;
    }
  };

  const onPressPhoneEdit = () =>
    void run(async () => {
      setValue("name", "");
      const codeId = await requestCode(signInName, "common.editProfileScreen.errors.failedSendCode");
      if (!codeId) return;
      // The id must be in the store before the screen changes, since the route below passes on
      // just the key.
      auth.updateOtpId(codeId);
      navigation.navigate("otpVerification", { key: "changePhone" });
    });

  const onPressNewPhoneContinue = handleSubmit((values) =>
    run(async () => {
      // Splits the typed number by country: `0123456789` in `MY` gives the national number
      // `123456789` and the calling code `60`.
      const phone = phoneNumberIn(values.name, countryCode);
      if (!phone) return;
      try {
        await updateProfile({
          variables: {
            input: { id, phoneNumber: phone.nationalNumber, phoneCode: phone.countryCallingCode },
          },
        });
      } catch (error) {
        // A number in use gets its own text; any other failure shows the back end's reason if
        // there is one.
        const taken = failureSays(error, BACKEND_MESSAGES.phoneNumberTaken);
        flash(
          "error",
          taken ? translate("common.editProfileScreen.errors.phoneNumberExisted") : updateFailureText(error),
        );
        return;
      }
      finish("common.editProfileScreen.updateSuccess");
    }),
  );

  const onPressVerifyPassword = handleSubmit((values) =>
    run(async () => {
      // Copied before the field is cleared, so the password leaves the form whether or not the
      // check succeeds.
      const typed = values.name;
      setValue("name", "");
      try {
        await verifyPassword({ variables: { input: { username: signInName, oldPassword: typed } } });
      } catch {
        flash("error", translate("common.editProfileScreen.errors.verifyPassword"));
        return;
      }
      // Only the password change needs the old password again; on the e-mail path it is dropped
      // after the check.
      if (step === "changePassword") checkedPassword.current = typed;
      goToStep(step === "email" ? "newEmail" : "newPassword");
    }),
  );

  const onPressSendEmail = handleSubmit((values) =>
    run(async () => {
      const newEmail = values.name.trim();
      let taken: boolean;
      try {
        const { data: answer } = await checkEmailExist({
          variables: { input: { email: newEmail, userType: UserType.User } },
        });
        taken = answer?.checkEmailExist === true;
      } catch {
        flash("error", translate("common.editProfileScreen.errors.checkEmail"));
        return;
      }
      // Set on both outcomes, so a free address also removes the message left by an earlier taken
      // one.
      setNewEmailError(taken);
      if (taken) return;
      // Comes after the check, so a taken address gets no code. The subject is the new address
      // here, not the sign-in name.
      const timedOtpId = await requestCode(newEmail, "common.editProfileScreen.errors.requestChangeInfo");
      if (!timedOtpId) return;
      navigation.navigate("otpVerification", { key: "changeEmail", newEmail, timedOtpId });
    }),
  );

  // The new-phone step also saves through `updateProfile`, so the header shows its spinner there
  // too, although that step has no Save button.
  const saving = updating.loading || changingPassword.loading;
  // Has no dependency list on purpose of freshness: it runs after each render, so the header's
  // button calls the `onSave` of the current step. With a stale one, a save could be handled as
  // another step's.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate(TITLES[step]),
      // The spinner takes the button's place while a save runs, so it can't be pressed a second
      // time.
      headerRight: () =>
        saving ? (
          <View style={{ marginRight: 12 }}>
            <ActivityIndicator color={color.primary} testID="editProfile.saving" />
          </View>
        ) : SAVED_STEPS.includes(step) ? (
          <HeaderButton
            title={translate("common.editProfileScreen.save")}
            color={color.primary}
            accessibilityRole="button"
            accessibilityLabel={translate("common.editProfileScreen.save")}
            onPress={() => void onSave()}
            testID="editProfile.save"
          />
        ) : null,
    });
  });

  // The step goes down as `itemKey`, because React keeps `key` for itself and would not pass it
  // on. The reset handler just empties the form and sends nothing.
  return (
    <EditProfile
      control={control}
      itemKey={step}
      storedPhone={user?.phoneNumber ?? ""}
      nameLength={nameLength}
      clearText={() => setValue("name", "")}
      onPressPhoneEdit={onPressPhoneEdit}
      onPressNewPhoneContinue={() => void onPressNewPhoneContinue()}
      onPressVerifyPassword={() => void onPressVerifyPassword()}
      onPressSendEmail={() => void onPressSendEmail()}
      onPressResetPassword={() => reset(EMPTY)}
      onPressForgotPassword={() => navigateByName("authStack", { screen: "forgotPassword" })}
      busy={busy}
      newEmailError={newEmailError}
      countryCode={countryCode}
      setCountryCode={setCountryCode}
    />
  );
});
