// Requests to these origins carry tracing headers: the local machine, the
// app's own relative addresses and every HTTPS address.
export const TRACED_ORIGINS: (string | RegExp)[] = ["localhost", /^\//, /^https:\/\//];

export const CRASH_REPORTING_SETTINGS = {
  maxBreadcrumbs: 150,
  enableAutoSessionTracking: true,
  tracesSampleRate: 1,
  routeChangeTimeoutMs: 500,
} as const;
