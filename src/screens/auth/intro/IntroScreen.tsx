/*
 * Offers the ways into the app and carries a social sign-in from the provider's dialog to its
 * result. A pressed icon picks a flow from FLOWS, askProvider turns the dialog into an e-mail
 * address and an access token, and decide asks the back end whether to sign in, refuse or go on to
 * the password screen. One exclusive task wraps that whole path, and the busy overlay goes up
 * after the provider has answered. The panel's opacity is shared between the focus effect, which
 * fades it in, and the login press, which hides it.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { Animated, Platform } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { IntroView, type SocialIcon } from "./IntroView";
import { socialRoute, type SocialProvider } from "../shared/socialAccounts";
import { useExclusiveTask } from "@/components/form";
import { useCompleteSignIn } from "../shared/useSignInArrival";
import {
  UserType,
  useCheckEmailExistMutation,
  useCheckThirdPartyEmailExistMutation,
  useThirdPartySignInMutation,
} from "@/api";
import { flash } from "@/components/flash";
import { translate, type TranslationKey } from "@/i18n";
import { holdSecret, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { socialSignIn, type SocialSignInResult } from "@/platform/socialSignIn";

const Intro = crashReporting.profileScreen(IntroView, "Intro");

const PANEL_FADE_MS = 250;

type ProviderAnswer = { email: string | null; accessToken: string };

type ProviderFlow = {
  provider: SocialProvider;
  signIn: () => Promise<SocialSignInResult>;
  /** What a cancelled dialog says. */
  cancelled: TranslationKey;
  failed: TranslationKey;
  /** Whether the back end can go on without the account's e-mail address. */
  emailOptional: boolean;
};

/**
 * Keyed by icon name because that is what the view hands back; the icon "facebook-f" leads to the
 * provider "facebook". The Record type makes an icon without a flow a type error.
 */
const FLOWS: Record<SocialIcon, ProviderFlow> = {
  "facebook-f": {
    provider: "facebook",
    signIn: () => socialSignIn.signInWithFacebook(),
    cancelled: "screen.intro.facebookCancelled",
    failed: "screen.intro.facebookFailed",
    emailOptional: false,
  },
  google: {
    provider: "google",
    signIn: () => socialSignIn.signInWithGoogle(),
    cancelled: "screen.intro.googleFailed",
    failed: "screen.intro.googleFailed",
    emailOptional: false,
  },
  apple: {
    provider: "apple",
    signIn: () => socialSignIn.signInWithApple(),
    cancelled: "screen.intro.appleFailed",
    failed: "screen.intro.appleFailed",
    emailOptional: true,
  },
};

/** The provider's answer, or nothing once the shopper has been told why there is none. */
async function askProvider(flow: ProviderFlow): Promise<ProviderAnswer | undefined> {
  let result: SocialSignInResult;
  try {
    result = await flow.signIn();
  } catch {
    flash("error", translate(flow.failed));
    return undefined;
  }
  if (result.kind === "cancelled") {
    flash("error", translate(flow.cancelled));
    return undefined;
  }
  // An empty address counts as missing too. A Google answer without one ends here with the failure
  // message, while an Apple answer goes on and decide signs in without the look-ups.
  if (!result.email && !flow.emailOptional) {
    flash("error", translate(flow.failed));
    return undefined;
  }
  return { email: result.email, accessToken: result.accessToken };
}

type IntroScreenProps = ScreenProps<"IntroScreen">;

/** The way in: the password sign-in, or a Facebook, Google or Apple account. */
export function IntroScreen({ navigation }: IntroScreenProps) {
  const insets = useSafeAreaInsets();
  // The lazy initial state keeps one animated value for the life of the screen; one created in the
  // body would start again at 0 on each render.
  const [opacityAnim] = useState(() => new Animated.Value(0));
  const [apiLoading, setApiLoading] = useState(false);
  const { run } = useExclusiveTask();
  const completeSignIn = useCompleteSignIn();
  const [thirdPartySignIn] = useThirdPartySignInMutation();
  const [checkThirdPartyEmailExist] = useCheckThirdPartyEmailExistMutation();
  const [checkEmailExist] = useCheckEmailExistMutation();

  // Animates from whatever the opacity is at focus: from 0 on the first visit or after
  // onPressLogin, a 250 ms fade; from 1 after the password screen, no visible change.
  useFocusEffect(
    useCallback(() => {
      Animated.timing(opacityAnim, {
        toValue: 1,
        duration: PANEL_FADE_MS,
        useNativeDriver: Platform.OS !== "web",
      }).start();
    }, [opacityAnim]),
  );

  const signInWith = async (provider: SocialProvider, accessToken: string) => {
    const { data } = await thirdPartySignIn({ variables: { input: { provider, accessToken } } });
    completeSignIn(data?.thirdPartySignIn);
  };

  const decide = async (provider: SocialProvider, { email, accessToken }: ProviderAnswer) => {
    // Without an address there is nothing to look up, so the token goes straight to the sign-in
    // call.
    if (!email) {
      await signInWith(provider, accessToken);
      return;
    }
    const links = await checkThirdPartyEmailExist({ variables: { email } });
    const exists = await checkEmailExist({ variables: { input: { email, userType: UserType.User } } });
    // A missing list counts as no linked accounts, and anything but a strict true counts as an
    // address that does not exist.
    const next = socialRoute(
      provider,
      links.data?.checkThirdPartyEmailExist ?? [],
      exists.data?.checkEmailExist === true,
    );
    if (next === "signIn") await signInWith(provider, accessToken);
    else if (next === "refused") flash("error", translate("common.errors.login"));
    else {
      // The overlay is a modal, so it comes down before the next screen opens; the finally block
      // of the caller then sets the same value again, which is harmless.
      setApiLoading(false);
      navigation.navigate("socialPassword", {
        type: next,
        email,
        provider,
        accessTokenRef: holdSecret(accessToken),
      });
    }
  };

  const onPressSocialMedia = (icon: SocialIcon) =>
    void run(async () => {
      const flow = FLOWS[icon];
      const answer = await askProvider(flow);
      // askProvider has already shown its message, so the task ends here without raising the
      // overlay.
      if (!answer) return;
      setApiLoading(true);
      try {
        await decide(flow.provider, answer);
      } finally {
        setApiLoading(false);
      }
    });

  const onPressLogin = () => {
    // Resetting to 0 is what lets the focus effect fade the panel in again when the shopper comes
    // back.
    opacityAnim.setValue(0);
    navigation.navigate("login");
  };

  const socialIcons: SocialIcon[] = socialSignIn.appleAvailable
    ? ["facebook-f", "google", "apple"]
    : ["facebook-f", "google"];

  return (
    <Intro
      onPressLogin={onPressLogin}
      onPressSocialMedia={onPressSocialMedia}
      opacityAnim={opacityAnim}
      apiLoading={apiLoading}
      socialIcons={socialIcons}
      socialUnavailable={!socialSignIn.supported}
      onPressBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      topInset={insets.top}
    />
  );
}
