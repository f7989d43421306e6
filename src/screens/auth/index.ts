import { ForgotPasswordScreen } from "./forgotPassword/ForgotPasswordScreen";
import { IntroScreen } from "./intro/IntroScreen";
import { LoginScreen } from "./login/LoginScreen";
import { NewEmailScreen } from "./newEmail/NewEmailScreen";
import { ResetPasswordScreen } from "./resetPassword/ResetPasswordScreen";
import { ResetSuccessScreen } from "./resetSuccess/ResetSuccessScreen";
import { SignupScreen } from "./signup/SignupScreen";
import { SocialPasswordScreen } from "./socialPassword/SocialPasswordScreen";
import { VerificationScreen } from "./verification/VerificationScreen";
import type { ScreenComponents } from "@/navigation";

/**
 * The sign-in and onboarding screens, under their registry names; they load
 * with the app's other forms (`src/screens/forms.ts`).
 */
export const authScreens = {
  IntroScreen,
  LoginScreen,
  VerificationScreen,
  ForgotPasswordScreen,
  ResetPasswordScreen,
  ResetSuccessScreen,
  SignupScreen,
  SocialPasswordScreen,
  NewEmailScreen,
} satisfies ScreenComponents;
