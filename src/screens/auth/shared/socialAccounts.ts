/** The provider names the back end knows social sign-ins by. */
export const SOCIAL_PROVIDERS = ["facebook", "google", "apple"] as const;

export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

export function isSocialProvider(value: unknown): value is SocialProvider {
  return typeof value === "string" && (SOCIAL_PROVIDERS as readonly string[]).includes(value);
}

type ProviderLink = { provider: string | null };

/**
 * What a social sign-in leads to, from the provider links of its e-mail and
 * whether an account has that e-mail: straight in, linking the existing
 * account with its password, a first sign-in that creates the account, or
 * nothing the app can do (the address is linked to this provider but no
 * shopper account has it).
 */
export type SocialRoute = "signIn" | "manualSignup" | "socialFirstTime" | "refused";

export function socialRoute(
  provider: SocialProvider,
  links: readonly ProviderLink[],
  accountExists: boolean,
): SocialRoute {
  const linked = links.some((link) => link.provider === provider);
  if (linked) return accountExists ? "signIn" : "refused";
  return accountExists ? "manualSignup" : "socialFirstTime";
}
