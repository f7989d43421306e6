export const CRASH_REPORTING_SETTINGS = {
  maxBreadcrumbs: 150,
  enableAutoSessionTracking: true,
  routeChangeTimeoutMs: 500,
} as const;

function escapedForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
}

/**
 * Address patterns for the origins whose requests carry tracing headers: an
 * address matches only when it starts with one of the origins and the origin
 * ends there, so "https://api.example.test" never matches
 * "https://api.example.test.evil.test" or an address that merely mentions it.
 */
export function tracePropagationTargetsFor(origins: readonly string[]): RegExp[] {
  return origins.map((origin) => new RegExp(`^${escapedForPattern(origin)}(?:[/?#]|$)`, "i"));
}
