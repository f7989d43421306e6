import { translate } from "@/i18n";

import { isEmailAddress } from "./credentials";

/**
 * The id of a one-time code the back end says it has sent. An answer without
 * one counts as a failed request.
 */
export function sentCodeId(id: string | null | undefined): string {
  if (!id) throw new Error(translate("common.editProfileScreen.errors.failedSendCode"));
  return id;
}

/**
 * Where the new code for an unverified account goes after its sign-in was
 * refused: the stored sign-up address when it is the account just typed
 * (case aside), else the typed user name when it is an e-mail address. A
 * phone number with no matching sign-up gives none: the app cannot tell
 * which address the account has.
 */
export function verificationAddress(signupEmail: string | null, username: string): string | undefined {
  if (signupEmail && signupEmail.toLowerCase() === username.toLowerCase()) return signupEmail;
  return isEmailAddress(username) ? username : undefined;
}
