/*
 * Runs the last step of a password reset: it validates the new password, sends it with the code
 * held in the auth store, then clears that state and moves on. The code's token and id must both
 * be in the store before a submit, or the shopper is sent back to enter a code. The view gets only
 * the form control, the submit handler and the busy flag.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { useForm } from "react-hook-form";

import { ResetPasswordView } from "./ResetPasswordView";
import { NEW_PASSWORD_DEFAULTS, newPasswordSchema, type NewPasswordValues } from "../shared/newPassword";
import { useExclusiveTask } from "@/components/form";
import { TokenType, useUserResetPasswordIfForgottenMutation } from "@/api";
import { useNavigationByName, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { useStores } from "@/state";

const ResetPassword = crashReporting.profileScreen(ResetPasswordView, "ResetPassword");

/** The new password of a reset, sent with the code the verification screen confirmed. */
export function ResetPasswordScreen(_props: ScreenProps<"ResetPasswordScreen">) {
  const { auth } = useStores();
  const { navigateByName } = useNavigationByName();
  const { busy, run } = useExclusiveTask();
  const [resetPassword] = useUserResetPasswordIfForgottenMutation();
  const { control, handleSubmit } = useForm<NewPasswordValues>({
    defaultValues: NEW_PASSWORD_DEFAULTS,
    resolver: yupResolver(newPasswordSchema),
  });

  // Reached through handleSubmit, so the schema has already passed; confirmPassword was needed for
  // that check alone and is not sent.
  const submit = ({ password }: NewPasswordValues) =>
    run(async () => {
      // The confirmed code lives in memory only: after a restart the shopper enters it again.
      if (!auth.otpToken || !auth.otpId) {
        navigateByName("verification");
        return;
      }
      // A rejection here skips the lines below, so the token and id stay stored for another try.
      await resetPassword({
        variables: {
          input: { newPassword: password },
          otpInput: { token: auth.otpToken, type: TokenType.TimedOtp, id: auth.otpId },
        },
      });
      auth.resetAuthData();
      auth.resetOtpId();
      navigateByName("resetSuccess");
    });

  return <ResetPassword control={control} onSubmit={handleSubmit(submit)} loading={busy} />;
}
