/*
 * Picks one flow from the route's key and the e-mails held in the auth store, and lets it decide
 * the address shown, the call that checks the code and the call that sends a new one. Submit and
 * resend share one exclusive runner, whose busy flag reaches the view as `loading`. The id of the
 * sent code has two homes: the auth store for sign-up, reset and phone change, and the route's
 * `timedOtpId` for the two e-mail flows. A resend writes the new id to the home that the next
 * submit of the same flow reads.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useState } from "react";

import { chooseFlow, type VerificationFlow } from "./flows";
import { CODE_LENGTH } from "./CodeInput";
import { useResendCounter } from "./useResendCounter";
import { VerificationView } from "./VerificationView";
import { sentCodeId } from "../shared/codeRequests";
import { isEmailAddress } from "../shared/credentials";
import { signInNameOf } from "../../payments/shared/signInName";
import { useExclusiveTask } from "@/components/form";
import { useCompleteSignIn, useRootResets } from "../shared/useSignInArrival";
import {
  MediumType,
  TokenType,
  useUserChangeImportantInfoMutation,
  useUserForgotPasswordMutation,
  useUserRequestChangeImportantInfoMutation,
  useUserSendAccountVerificationCodeMutation,
  useUserSignInMutation,
  useUserVerifyAccountMutation,
  useValidateOtpMutation,
} from "@/api";
import { flash } from "@/components/flash";
import { translate } from "@/i18n";
import { readSecret, useNavigationByName, type VerificationParams, type ScreenProps } from "@/navigation";
import { cache } from "@/platform/cache";
import { crashReporting } from "@/platform/crashReporting";
import { useSignOut } from "@/shell/session";
import { useStores } from "@/state";

/**
 * Wrapped once at module level so the component type stays the same between renders; wrapping it
 * inside the screen would make React remount the view, and the code field with it, on each render.
 */
const Verification = crashReporting.profileScreen(VerificationView, "Verification");

type VerificationRoute = RouteProp<Record<string, VerificationParams | undefined>>;

/**
 * Confirms the six-digit code mailed for a sign-up, a password reset, a
 * change of phone or e-mail, or an e-mail added to a phone-only account. The
 * same screen serves the sign-in stack ("verification") and the account
 * settings ("otpVerification").
 */
export const VerificationScreen = observer(function VerificationScreen(
  _props: ScreenProps<"VerificationScreen">,
) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // A route opened without params yields undefined, so the default keeps the reads of `params`
  // below from throwing.
  const { name: routeName, params = {} } = useRoute<VerificationRoute>();
  const { auth, users } = useStores();
  const { navigateByName } = useNavigationByName();
  const { toLogin } = useRootResets();
  const completeSignIn = useCompleteSignIn();
  const signOut = useSignOut();
  const { busy, run } = useExclusiveTask();
  const counter = useResendCounter();
  const [code, setCode] = useState("");

  const [verifyAccount] = useUserVerifyAccountMutation();
  const [validateOtp] = useValidateOtpMutation();
  const [changeImportantInfo] = useUserChangeImportantInfoMutation();
  // The sign-in answer stays out of Apollo's normalized cache.
  const [signIn] = useUserSignInMutation({ fetchPolicy: "no-cache" });
  const [sendVerificationCode] = useUserSendAccountVerificationCodeMutation();
  const [sendResetCode] = useUserForgotPasswordMutation();
  const [requestChangeCode] = useUserRequestChangeImportantInfoMutation();

  // Null when the key is unknown and neither e-mail is stored; the address is then empty, and
  // submit and resend both return at once.
  const flow = chooseFlow({
    key: params.key,
    signupEmail: auth.signupEmail,
    verificationEmail: auth.verificationEmail,
  });
  // A phone change is proved by the account's own sign-in name; an e-mail
  // change by the new address, where its code went.
  const addressOf: Record<VerificationFlow, string> = {
    signup: auth.signupEmail ?? "",
    forgotPassword: auth.verificationEmail ?? "",
    changePhone: signInNameOf(users.data[0] ?? null),
    changeEmail: params.newEmail ?? "",
    newEmail: params.newEmail ?? "",
  };
  const address = flow ? addressOf[flow] : "";

  // Pairs the typed code with the id of the message it came in. The caller passes the id because
  // the e-mail flows keep theirs in the route and the others in the store.
  const otpInput = (id: string | null | undefined) => ({
    token: code,
    type: TokenType.TimedOtp,
    id: id ?? "",
  });

  // The stored sign-up data and code id are dropped only after the verify call resolves, so a
  // rejected call leaves them in place for another try. The reset leaves login as the only route,
  // so going back cannot return to a used code.
  const confirmAccount = async () => {
    await verifyAccount({ variables: { otpInput: otpInput(auth.otpId) } });
    auth.resetAuthData();
    auth.resetOtpId();
    flash("success", translate("common.auth.signUpSuccess"));
    navigation.reset({ index: 0, routes: [{ name: "login" }] });
  };

  // Only an exact `true` lets the shopper on; false, null or missing data show the error and keep
  // the screen open. The code is checked here without changing anything else, as the next screen
  // does the actual change.
  const checkCode = async (next: "resetPassword" | "changePhone") => {
    const { data } = await validateOtp({ variables: { input: otpInput(auth.otpId) } });
    if (data?.validateOtp !== true) {
      flash("error", translate("common.errors.validateOtp"));
      return;
    }
    if (next === "changePhone") navigateByName("editProfile", { data: "", key: "changePhone" });
    else navigateByName("resetPassword");
  };

  // The add flow signs in again with the login that found the account without an e-mail.
  // Without the held password (gone after a restart) the shopper signs in by hand.
  const signInAgain = async () => {
    const password = readSecret(params.passwordRef);
    const username = params.fullPhoneNumber ?? params.newEmail;
    const toManualLogin = () => {
      flash("error", translate("common.errors.login"));
      navigateByName("login");
    };
    // An empty username counts as missing, while the password is compared with undefined because
    // that is how a secret no longer held shows itself.
    if (password === undefined || !username) {
      toManualLogin();
      return;
    }
    // `completeSignIn` sits inside the try as well, so a throw while taking over the session also
    // ends at the manual login.
    try {
      const { data } = await signIn({ variables: { input: { username, password } } });
      completeSignIn(data?.userSignIn);
    } catch {
      toManualLogin();
    }
  };

  // Serves both e-mail flows; `adding` is true for `newEmail` only, which sends two more variables
  // and signs in again afterwards. A failed change returns before the sign-out, so the shopper
  // keeps the current session.
  const changeEmail = async (adding: boolean) => {
    try {
      await changeImportantInfo({
        variables: {
          input: { username: params.newEmail },
          otpInput: otpInput(params.timedOtpId),
          ...(adding ? { autoVerify: true, fullPhoneNumber: params.fullPhoneNumber } : {}),
        },
      });
    } catch {
      flash("error", translate("common.errors.emailChangeFail"));
      return;
    }
    flash("success", translate("common.auth.emailChangeSuccess"));
    // The sign-out ends before the new sign-in, so it cannot drop the new token.
    await signOut();
    // Not awaited, so a slow cache cannot hold up the way to login, and a failure to clear it is
    // swallowed.
    void cache.clearAppCache().catch(() => undefined);
    if (adding) await signInAgain();
    else toLogin();
  };

  const onSubmit = () =>
    void run(async () => {
      // Repeats the button's condition so the handler holds by itself, and narrows `flow` to a
      // non-null value for the branches below.
      if (!flow || code.length !== CODE_LENGTH) return;
      // The new-password screen sends the code once more; it is kept in memory only.
      auth.update({ otpToken: code });
      if (flow === "signup") await confirmAccount();
      else if (flow === "forgotPassword") await checkCode("resetPassword");
      else if (flow === "changePhone") await checkCode("changePhone");
      else await changeEmail(flow === "newEmail");
    });

  const resendChangeCode = async (subject: string) => {
    if (!subject) throw new Error(translate("common.editProfileScreen.errors.failedSendCode"));
    // The medium follows the form of the subject and not the flow: a phone change on an account
    // whose sign-in name is an e-mail address asks for the code by e-mail.
    const medium = isEmailAddress(subject) ? MediumType.Email : MediumType.Phone;
    const { data } = await requestChangeCode({ variables: { input: { subject, medium } } });
    return sentCodeId(data?.userRequestChangeImportantInfo);
  };

  const onPressResend = () =>
    void run(async () => {
      if (!flow) return;
      // Restarted before the request goes out, so the full wait also applies after a resend that
      // fails.
      counter.restart();
      const input = { subject: address, medium: MediumType.Email };
      if (flow === "signup") {
        const { data } = await sendVerificationCode({ variables: { input } });
        auth.updateOtpId(sentCodeId(data?.userSendAccountVerificationCode));
      } else if (flow === "forgotPassword") {
        const { data } = await sendResetCode({ variables: { input } });
        auth.updateOtpId(sentCodeId(data?.userForgotPassword));
      } else if (flow === "changePhone") {
        auth.updateOtpId(await resendChangeCode(address));
      } else {
        // `setParams` merges, so the new id replaces the old one while `newEmail`, the phone
        // number and the password reference stay in the route.
        navigation.setParams({ timedOtpId: await resendChangeCode(address) });
      }
    });

  return (
    <Verification
      routeName={routeName}
      email={address}
      code={code}
      onChangeCode={setCode}
      onPressResend={onPressResend}
      otpCounter={counter.seconds}
      buttonDisabled={!flow || code.length !== CODE_LENGTH}
      loading={busy}
      canResend={flow !== null}
      onSubmit={onSubmit}
    />
  );
});
