import type { SocialSignIn, SocialSignInConfig, SocialSignInResult } from "./types";

export type { SocialSignIn, SocialSignInConfig, SocialSignInResult } from "./types";

type Provider = "google" | "facebook" | "apple";

/** Test controls: what each provider answers next, and what the app asked. */
export const fakeSocialSignIn = {
  configs: [] as SocialSignInConfig[],
  signOuts: 0,
  answers: {} as Partial<Record<Provider, SocialSignInResult | Error>>,
  reset() {
    fakeSocialSignIn.configs = [];
    fakeSocialSignIn.signOuts = 0;
    fakeSocialSignIn.answers = {};
  },
};

function answer(provider: Provider): Promise<SocialSignInResult> {
  const next = fakeSocialSignIn.answers[provider] ?? { kind: "cancelled" };
  return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
}

export const socialSignIn: SocialSignIn = {
  supported: true,
  appleAvailable: false,
  configure: (config) => {
    fakeSocialSignIn.configs.push(config);
  },
  signInWithGoogle: () => answer("google"),
  signInWithFacebook: () => answer("facebook"),
  signInWithApple: () => answer("apple"),
  signOutAll: async () => {
    fakeSocialSignIn.signOuts += 1;
  },
};
