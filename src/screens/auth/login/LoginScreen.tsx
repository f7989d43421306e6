/*
 * Signs a shopper in with a name and password and decides where they go next. onLogin runs as one
 * exclusive task: it sends the credentials, stores the answer in the auth store and hands over to
 * checkProfile, which enters the app, signs out with an error, or signs out and opens the screen
 * that adds an e-mail address. A failed sign-in call goes to onSignInRefused, which shows a
 * message or starts the verification of the account.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";

import { LoginUi } from "./LoginUi";
import { sentCodeId, verificationAddress } from "../shared/codeRequests";
import { signInName } from "../shared/credentials";
import { useExclusiveTask } from "@/components/form";
import { signInResultOf, useRootResets } from "../shared/useSignInArrival";
import {
  BACKEND_MESSAGES,
  MediumType,
  TIMEOUT_MESSAGE,
  failureCodeOf,
  failureSays,
  toFailure,
  useGetUserAuthProfileLazyQuery,
  useUserSendAccountVerificationCodeMutation,
  useUserSignInMutation,
} from "@/api";
import { flash } from "@/components/flash";
import { translate } from "@/i18n";
import { holdSecret, type ScreenProps } from "@/navigation";
import type { LoginFormValues } from "@/packages/components/LoginView/LoginView";
import { crashReporting } from "@/platform/crashReporting";
import { useSignOut } from "@/shell/session";
import { useStores, type SignInResult } from "@/state";

const Login = crashReporting.profileScreen(LoginUi, "Login");

/** The sign-in stack's routes behind the form's links. */
const FORM_LINKS: Partial<Record<string, "forgotPassword" | "signup">> = {
  forgotPassword: "forgotPassword",
  signupAccount: "signup",
};

type LoginScreenProps = ScreenProps<"LoginScreen">;

/** Sign-in with an e-mail address or a mobile number and a password. */
export const LoginScreen = observer(function LoginScreen({ navigation }: LoginScreenProps) {
  const { auth } = useStores();
  const { toApp } = useRootResets();
  const signOut = useSignOut();
  // The answer holds tokens, so no-cache keeps it out of the Apollo cache.
  const [signIn, signInState] = useUserSignInMutation({ fetchPolicy: "no-cache" });
  // Asks the server each time; a cached profile might belong to an account that was signed in
  // before.
  const [loadProfile] = useGetUserAuthProfileLazyQuery({ fetchPolicy: "network-only" });
  const [sendVerificationCode] = useUserSendAccountVerificationCodeMutation();
  const { busy, run } = useExclusiveTask();

  // An unverified account gets a new code, mailed only to an address that is
  // surely its own.
  const requestVerification = async (username: string, refusal: unknown) => {
    const address = verificationAddress(auth.signupEmail, username);
    // With no address that fits the typed name, the back end's refusal is shown and no code is
    // sent.
    if (!address) {
      flash("error", toFailure(refusal).message);
      return;
    }
    // Stored before the code is requested, so the address is in the auth store by the time the
    // verification screen opens.
    auth.update({ signupEmail: address, verificationEmail: null });
    const { data } = await sendVerificationCode({
      variables: { input: { subject: address, medium: MediumType.Email } },
    });
    auth.updateOtpId(sentCodeId(data?.userSendAccountVerificationCode));
    navigation.navigate("verification");
  };

  const onSignInRefused = async (username: string, error: unknown) => {
    auth.updateStatus("error");
    // The order decides the message: an unverified account leads to a new code, a timeout has its
    // own text, a locked account shows the back end's words, and the rest share the general login
    // error.
    if (failureSays(error, BACKEND_MESSAGES.userNotVerified)) await requestVerification(username, error);
    else if (failureSays(error, TIMEOUT_MESSAGE))
      flash("error", translate("common.errors.connectionTimeout"));
    else if (failureCodeOf(error) === "TOO_MANY_REQUESTS") flash("error", toFailure(error).message);
    else flash("error", translate("common.errors.login"));
  };

  // The token is kept only once the profile shows an e-mail address; any
  // other outcome signs the shopper out again, through the app's one sign-out.
  const checkProfile = async (username: string, password: string) => {
    // Turns a rejected query into the same shape as an answered one, so a single check covers a
    // thrown error, a returned error and missing data.
    const profile = await loadProfile().catch((error: unknown) => ({ data: undefined, error }));
    if (profile.error || !profile.data) {
      await signOut();
      // Set after the sign-out so that the status ends as an error whatever the sign-out does to
      // it.
      auth.updateStatus("error");
      flash("error", toFailure(profile.error ?? translate("common.errors.login")).message);
      return;
    }
    if (profile.data.getUserAuthProfile?.email) {
      auth.updateStatus("done");
      flash("success", translate("common.success.login"));
      toApp();
      return;
    }
    // An account without an address is signed out before the next screen opens, and its password
    // travels as a held reference, not as a route parameter in plain text.
    await signOut();
    navigation.navigate("newEmail", { phoneNumber: username, passwordRef: holdSecret(password) });
  };

  const onLogin = (values: LoginFormValues) =>
    void run(async () => {
      auth.updateStatus("pending");
      const username = signInName(values.email, values.countryCode);
      let answer: SignInResult;
      try {
        const { data } = await signIn({ variables: { input: { username, password: values.password } } });
        // Reading the answer stays inside the try, so an answer that signInResultOf throws on is
        // handled like a refused sign-in.
        answer = signInResultOf(data?.userSignIn);
      } catch (error) {
        await onSignInRefused(username, error);
        return;
      }
      // The token must be in the store before checkProfile runs, because the profile request is
      // sent with it.
      auth.signIn(answer);
      await checkProfile(username, values.password);
    });

  const onNavigate = useCallback(
    (method: string, routeName: string) => {
      const target = FORM_LINKS[routeName];
      // Names outside FORM_LINKS are ignored, so the form cannot open other routes from here.
      if (!target) return;
      if (method === "push") navigation.push(target);
      else navigation.navigate(target);
    },
    [navigation],
  );

  return (
    <Login
      error={!!signInState.error}
      buttonLoading={signInState.loading}
      getUserAuthProfileLoading={busy && !signInState.loading}
      onLogin={onLogin}
      onNavigate={onNavigate}
    />
  );
});
