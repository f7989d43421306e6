/*
 * Answers for social sign-in on the web, where it is not supported: sign-ins reject, while
 * configure and signOutAll do nothing and can still be called.
 */
import type { SocialSignIn } from "./types";

export type { SocialSignIn, SocialSignInConfig, SocialSignInResult } from "./types";

/**
 * Being async, it rejects instead of throwing at the call.
 */
const unavailable = async (): Promise<never> => {
  throw new Error("Social sign-in is not available in the web app.");
};

// The providers' sign-in dialogs exist only in the phone apps.
export const socialSignIn: SocialSignIn = {
  supported: false,
  appleAvailable: false,
  configure: () => undefined,
  signInWithGoogle: unavailable,
  signInWithFacebook: unavailable,
  signInWithApple: unavailable,
  signOutAll: async () => undefined,
};
