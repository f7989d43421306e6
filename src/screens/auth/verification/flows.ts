/** The five things a one-time code confirms on the verification screen. */
export type VerificationFlow = "changePhone" | "changeEmail" | "newEmail" | "signup" | "forgotPassword";

const ROUTE_FLOWS: readonly VerificationFlow[] = ["changePhone", "changeEmail", "newEmail"];

export type FlowClues = {
  /** The `key` the route was opened with. */
  key: string | undefined;
  signupEmail: string | null;
  verificationEmail: string | null;
};

/**
 * Exactly one flow per opening. The route's key names the flows that profile
 * editing and the new-e-mail screen start; otherwise a sign-up in progress
 * comes before a password reset (starting a sign-up drops a reset, but a
 * reset left behind by an older version may still be stored). Null when
 * nothing is in progress.
 */
export function chooseFlow({ key, signupEmail, verificationEmail }: FlowClues): VerificationFlow | null {
  const fromRoute = ROUTE_FLOWS.find((flow) => flow === key);
  if (fromRoute) return fromRoute;
  if (signupEmail) return "signup";
  if (verificationEmail) return "forgotPassword";
  return null;
}
