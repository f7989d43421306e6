/*
 * Creates the account, has a code mailed to its address, keeps that code's id in the auth store
 * and moves on to the verification screen. Checked values reach signUp through handleSubmit, and
 * the steps run in this order inside one exclusive task, whose busy flag the view shows as
 * loading. A step that throws skips the ones after it, so the verification screen opens only once
 * both calls are through.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { useForm } from "react-hook-form";

import { sentCodeId } from "../shared/codeRequests";
import { phoneNumberIn } from "../shared/credentials";
import { useExclusiveTask } from "@/components/form";
import { SIGNUP_DEFAULTS, signupSchema, type SignupValues } from "./signupForm";
import { SignupView } from "./SignupView";
import { MediumType, useUserSendAccountVerificationCodeMutation, useUserSignUpMutation } from "@/api";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { useStores } from "@/state";

const Signup = crashReporting.profileScreen(SignupView, "Signup");

type SignupScreenProps = ScreenProps<"SignupScreen">;

/** A new account with an e-mail address, verified by a code mailed to it. */
export function SignupScreen({ navigation }: SignupScreenProps) {
  const { auth } = useStores();
  const { busy, run } = useExclusiveTask();
  const [userSignUp] = useUserSignUpMutation();
  const [sendVerificationCode] = useUserSendAccountVerificationCodeMutation();
  const { control, handleSubmit } = useForm<SignupValues>({
    defaultValues: SIGNUP_DEFAULTS,
    resolver: yupResolver(signupSchema),
  });

  const signUp = (values: SignupValues) =>
    run(async () => {
      const phone = phoneNumberIn(values.phoneNumber, values.countryCode);
      // The schema already refuses a number that does not fit its country; the check here narrows
      // the type for the two parts read below.
      if (!phone) return;
      // This sign-up is now the flow in progress; an earlier reset is dropped.
      auth.update({ signupEmail: values.email, verificationEmail: null });
      // The address doubles as the username, and the single name field goes whole into firstName.
      await userSignUp({
        variables: {
          auth: { username: values.email, password: values.password },
          input: {
            firstName: values.username,
            lastName: "",
            email: values.email,
            phoneNumber: phone.nationalNumber,
            phoneCode: phone.countryCallingCode,
          },
        },
      });
      const { data } = await sendVerificationCode({
        variables: { input: { subject: values.email, medium: MediumType.Email } },
      });
      // Stored before navigating, because the verification step confirms the code with this id.
      auth.updateOtpId(sentCodeId(data?.userSendAccountVerificationCode));
      navigation.navigate("verification");
    });

  return (
    <Signup
      control={control}
      onSubmit={handleSubmit(signUp)}
      loading={busy}
      onPressTerms={() => navigation.navigate("webView", { type: "termsAndCondition" })}
      onPressPrivacy={() => navigation.navigate("webView", { type: "bramelPolicies" })}
    />
  );
}
