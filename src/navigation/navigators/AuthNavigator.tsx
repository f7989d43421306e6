import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import { backButton, flat } from "../headers";
import type { AuthStackParamList } from "../paramLists";
import { stackNavigator, type StackRoute, type StackScreenContext } from "../stack";

/** The flat header of the sign-in screens: no title, no shadow, the round back button. */
const flatHeader =
  (onBack: (navigation: StackScreenContext["navigation"]) => void) =>
  ({ navigation }: StackScreenContext): NativeStackNavigationOptions => ({
    headerShown: true,
    title: "",
    ...flat,
    ...backButton(() => onBack(navigation)),
  });

const goBack = flatHeader((navigation) => navigation.goBack());

export const authRoutes = [
  { name: "intro", component: "IntroScreen", options: { headerShown: false } },
  // Back from sign-in always leads to the intro screen, whatever came before.
  { name: "login", component: "LoginScreen", options: flatHeader((navigation) => navigation.popTo("intro")) },
  { name: "verification", component: "VerificationScreen", options: goBack },
  { name: "forgotPassword", component: "ForgotPasswordScreen", options: goBack },
  { name: "resetPassword", component: "ResetPasswordScreen", options: goBack },
  { name: "signup", component: "SignupScreen", options: goBack },
  { name: "socialPassword", component: "SocialPasswordScreen", options: goBack },
  { name: "resetSuccess", component: "ResetSuccessScreen", options: goBack },
  { name: "webView", component: "WebViewScreen", options: goBack },
  { name: "newEmail", component: "NewEmailScreen", options: goBack },
] satisfies StackRoute<AuthStackParamList>[];

/** The sign-in and onboarding screens behind the root route "authStack". */
export const AuthNavigator = stackNavigator("AuthNavigator", authRoutes, {
  initialRouteName: "intro",
  screenOptions: { headerShown: false, gestureEnabled: true },
});
