/** The account's sign-in name: its e-mail address, or for a phone-only account "+" and its full number. */
export function signInNameOf(
  user: { email?: string | null; phoneCode?: string | null; phoneNumber?: string | null } | null,
): string {
  if (user?.email) return user.email;
  const code = (user?.phoneCode ?? "").replace(/\D/g, "");
  const number = (user?.phoneNumber ?? "").replace(/\D/g, "");
  return code !== "" && number !== "" ? `+${code}${number}` : "";
}
