import { object, string } from "yup";

import { newPasswordSchema } from "../shared/newPassword";

export type SocialPasswordType = "manualSignup" | "socialFirstTime";

/**
 * Linking an existing account asks for that account's password as it is; a
 * first social sign-in chooses a new password and confirms it.
 */
export const socialPasswordSchemas = {
  manualSignup: object({ password: string().required(), confirmPassword: string().optional() }),
  socialFirstTime: newPasswordSchema,
} as const;

export type SocialPasswordValues = { password: string; confirmPassword?: string };
