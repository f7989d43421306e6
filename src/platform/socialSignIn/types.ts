export interface SocialSignInConfig {
  /** The Google web client id for this platform. */
  googleWebClientId: string;
}

/** What a provider gives back: the account's e-mail (when shared) and the token for the back end. */
export type SocialSignInResult =
  { kind: "signedIn"; email: string | null; accessToken: string } | { kind: "cancelled" };

export interface SocialSignIn {
  /** False where no provider can run (the web build). */
  readonly supported: boolean;
  /** Sign in with Apple is offered on iOS only. */
  readonly appleAvailable: boolean;
  configure(config: SocialSignInConfig): void;
  signInWithGoogle(): Promise<SocialSignInResult>;
  signInWithFacebook(): Promise<SocialSignInResult>;
  signInWithApple(): Promise<SocialSignInResult>;
  /** Ends every provider session on this device; failures are ignored. */
  signOutAll(): Promise<void>;
}
