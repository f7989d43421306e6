import type { SocialSignIn, SocialSignInConfig, SocialSignInResult } from "./types";

export type { SocialSignIn, SocialSignInConfig, SocialSignInResult } from "./types";

type Provider = "google" | "facebook" | "apple";

/** Test controls: what each provider answers next, where they work, and what the app asked. */
export const fakeSocialSignIn = {
  configs: [] as SocialSignInConfig[],
  signOuts: 0,
  answers: {} as Partial<Record<Provider, SocialSignInResult | Error>>,
  /** False plays the web build, where no provider works. */
  supported: true,
  /** True plays an iPhone, where Sign in with Apple is offered. */
  appleAvailable: false,
  reset() {
    fakeSocialSignIn.configs = [];
    fakeSocialSignIn.signOuts = 0;
    fakeSocialSignIn.answers = {};
    fakeSocialSignIn.supported = true;
    fakeSocialSignIn.appleAvailable = false;
  },
};

function answer(provider: Provider): Promise<SocialSignInResult> {
  const next = fakeSocialSignIn.answers[provider] ?? { kind: "cancelled" };
  return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
}

export const socialSignIn: SocialSignIn = {
  get supported() {
    return fakeSocialSignIn.supported;
  },
  get appleAvailable() {
    return fakeSocialSignIn.appleAvailable;
  },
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
