import { yupResolver } from "@hookform/resolvers/yup";
import { useForm } from "react-hook-form";

import { socialPasswordSchemas, type SocialPasswordValues } from "./socialPasswordForm";
import { SocialPasswordView } from "./SocialPasswordView";
import { isSocialProvider } from "../shared/socialAccounts";
import { useExclusiveTask } from "@/components/form";
import { signInResultOf, useCompleteSignIn } from "../shared/useSignInArrival";
import { useSetPasswordForFirstSocialSigninMutation, useThirdPartySignInMutation } from "@/api";
import { flash } from "@/components/flash";
import { translate } from "@/i18n";
import { readSecret, useNavigationByName, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";

const SocialPassword = crashReporting.profileScreen(SocialPasswordView, "SocialPassword");

type SocialPasswordScreenProps = ScreenProps<"SocialPasswordScreen">;

/**
 * The password step of a social sign-in whose e-mail is not linked to the
 * provider yet: the existing account's password, or a first password for a
 * new account.
 */
export function SocialPasswordScreen({ route }: SocialPasswordScreenProps) {
  const { type, email, provider, accessTokenRef } = route.params;
  const { navigateByName } = useNavigationByName();
  const completeSignIn = useCompleteSignIn();
  const { busy, run } = useExclusiveTask();
  const [thirdPartySignIn] = useThirdPartySignInMutation();
  const [setFirstPassword] = useSetPasswordForFirstSocialSigninMutation();
  const { control, handleSubmit } = useForm<SocialPasswordValues>({
    defaultValues: { password: "", confirmPassword: "" },
    resolver: yupResolver(socialPasswordSchemas[type]),
  });

  const submit = ({ password }: SocialPasswordValues) =>
    run(async () => {
      const accessToken = readSecret(accessTokenRef);
      // The provider's token is held in memory only: after a restart the
      // social sign-in starts over on the intro screen.
      if (!accessToken || !isSocialProvider(provider) || !email) {
        flash("error", translate("common.errors.login"));
        navigateByName("intro");
        return;
      }
      const { data } = await thirdPartySignIn({ variables: { input: { password, provider, accessToken } } });
      const answer = data?.thirdPartySignIn;
      if (type === "socialFirstTime") {
        // The new account's token is not stored before its password is set,
        // so this call carries it itself.
        await setFirstPassword({
          variables: { email, password },
          context: { headers: { authorization: `Bearer ${signInResultOf(answer).accessToken}` } },
        });
      }
      completeSignIn(answer);
    });

  return (
    <SocialPassword screenType={type} control={control} onSubmit={handleSubmit(submit)} apiLoading={busy} />
  );
}
