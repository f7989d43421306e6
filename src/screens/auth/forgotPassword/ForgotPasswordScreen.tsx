/*
 * Runs the step of a password reset that asks for a code: it takes an e-mail address, checks with
 * the back end that an account has it, requests the code and opens the verification screen. The
 * typed text lives in local state while the form holds the tidied address, and handleSubmit starts
 * sendLink only once the schema accepts that address. Both requests run in order inside one
 * exclusive task, whose busy flag drives the button's loading state. The address and the code's id
 * reach the next screen through the auth store, so they are written before navigating.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { useState } from "react";
import { useForm } from "react-hook-form";
import { object, string } from "yup";

import { ForgotPasswordView } from "./ForgotPasswordView";
import { sentCodeId } from "../shared/codeRequests";
import { tidyName } from "../shared/credentials";
import { useExclusiveTask } from "@/components/form";
import { MediumType, UserType, useCheckEmailExistMutation, useUserForgotPasswordMutation } from "@/api";
import { flash } from "@/components/flash";
import { translate } from "@/i18n";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { useStores } from "@/state";

const ForgotPassword = crashReporting.profileScreen(ForgotPasswordView, "ForgotPassword");

/**
 * An empty field fails the required rule and a malformed one the email rule; the view shows the
 * same message for both.
 */
const schema = object({ email: string().required().email() });

type ForgotPasswordValues = { email: string };

type ForgotPasswordScreenProps = ScreenProps<"ForgotPasswordScreen">;

/** Asks for a password-reset code for the account's e-mail address. */
export function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  const { auth } = useStores();
  const [typed, setTyped] = useState("");
  const [isEmailError, setIsEmailError] = useState(false);
  const { busy, run } = useExclusiveTask();
  const [checkEmailExist] = useCheckEmailExistMutation();
  const [sendResetCode] = useUserForgotPasswordMutation();
  const {
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<ForgotPasswordValues>({ defaultValues: { email: "" }, resolver: yupResolver(schema) });

  // The field shows what is typed; the form holds the address as it is sent.
  const onChangeEmail = (text: string) => {
    setTyped(text);
    // Validating on each change keeps the field's error in step with the typing, even before the
    // first press.
    setValue("email", tidyName(text), { shouldValidate: true, shouldDirty: true });
  };

  const sendLink = ({ email }: ForgotPasswordValues) =>
    run(async () => {
      // A failed request becomes undefined here, which keeps it apart from a real false: undefined
      // flashes an error, false says that no account has the address.
      const exists = await checkEmailExist({ variables: { input: { userType: UserType.User, email } } }).then(
        ({ data }) => data?.checkEmailExist,
        () => undefined,
      );
      if (typeof exists !== "boolean") {
        flash("error", translate("common.errors.emailCheckFailed"));
        return;
      }
      setIsEmailError(!exists);
      if (!exists) return;
      // The reset is now the flow in progress; an unfinished sign-up is dropped.
      auth.update({ verificationEmail: email, signupEmail: null });
      // If this rejects, no code id is stored and the screen does not change.
      const { data } = await sendResetCode({
        variables: { input: { subject: email, medium: MediumType.Email } },
      });
      auth.updateOtpId(sentCodeId(data?.userForgotPassword));
      navigation.navigate("verification");
    });

  return (
    <ForgotPassword
      email={typed}
      onChangeEmail={onChangeEmail}
      onPressSend={handleSubmit(sendLink)}
      emailError={!!errors.email}
      isEmailError={isEmailError}
      emailExistMutationLoading={busy}
    />
  );
}
