import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import { backButton, flat, titleText, untitled, type TitleKey } from "../headers";
import type { AuthStackParamList } from "../paramLists";
import { stackNavigator, type StackRoute, type StackScreenContext } from "../stack";

/**
 * The flat header of the sign-in screens: no title, no shadow, the round back
 * button; `name` names the screen for screen readers and the browser tab.
 */
const flatHeader =
  (name: TitleKey, onBack: (navigation: StackScreenContext["navigation"]) => void) =>
  ({ navigation }: StackScreenContext): NativeStackNavigationOptions => ({
    headerShown: true,
    ...untitled(name),
    ...flat,
    ...backButton(() => onBack(navigation)),
  });

const goBack = (name: TitleKey) => flatHeader(name, (navigation) => navigation.goBack());

export const authRoutes = [
  {
    name: "intro",
    component: "IntroScreen",
    options: () => ({ headerShown: false, title: titleText("screen.intro.welcome") }),
  },
  // Back from sign-in always leads to the intro screen, whatever came before.
  {
    name: "login",
    component: "LoginScreen",
    options: flatHeader("common.auth.login", (navigation) => navigation.popTo("intro")),
  },
  { name: "verification", component: "VerificationScreen", options: goBack("common.auth.otpVerification") },
  {
    name: "forgotPassword",
    component: "ForgotPasswordScreen",
    options: goBack("common.auth.forgotPassword"),
  },
  { name: "resetPassword", component: "ResetPasswordScreen", options: goBack("common.auth.resetPassword") },
  { name: "signup", component: "SignupScreen", options: goBack("common.auth.signup") },
  {
    name: "socialPassword",
    component: "SocialPasswordScreen",
    options: goBack("common.auth.fieldsTitle.password"),
  },
  { name: "resetSuccess", component: "ResetSuccessScreen", options: goBack("common.auth.resetSuccessful") },
  { name: "webView", component: "WebViewScreen", options: goBack("") },
  { name: "newEmail", component: "NewEmailScreen", options: goBack("screen.newEmail.title") },
] satisfies StackRoute<AuthStackParamList>[];

/** The sign-in and onboarding screens behind the root route "authStack". */
export const AuthNavigator = stackNavigator("AuthNavigator", authRoutes, {
  initialRouteName: "intro",
  screenOptions: { headerShown: false, gestureEnabled: true },
});
