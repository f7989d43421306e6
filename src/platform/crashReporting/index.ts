/*
 * Connects the app to Sentry: `init` starts it with the shared settings, and the other calls wrap
 * components, name the user or pass on the navigation container.
 */
import * as Sentry from "@sentry/react-native";

import { CRASH_REPORTING_SETTINGS, tracePropagationTargetsFor } from "./options";
import type { CrashReporting } from "./types";

export type { CrashReporting, CrashReportingOptions } from "./types";

/**
 * One instance serves both `init` and `registerNavigationContainer`; with two, the container would
 * reach an integration that Sentry does not run.
 */
const navigationTracing = Sentry.reactNavigationIntegration({
  routeChangeTimeoutMs: CRASH_REPORTING_SETTINGS.routeChangeTimeoutMs,
});

export const crashReporting: CrashReporting = {
  init({ dsn, tracedOrigins, tracesSampleRate }) {
    // An empty `dsn` is passed as undefined and also sets `enabled` to false.
    Sentry.init({
      dsn: dsn || undefined,
      enabled: dsn !== "",
      maxBreadcrumbs: CRASH_REPORTING_SETTINGS.maxBreadcrumbs,
      enableAutoSessionTracking: CRASH_REPORTING_SETTINGS.enableAutoSessionTracking,
      tracesSampleRate,
      tracePropagationTargets: tracePropagationTargetsFor(tracedOrigins),
      integrations: [navigationTracing],
    });
  },
  wrapRoot: (component) => Sentry.wrap(component),
  profileScreen: (component, name) => Sentry.withProfiler(component, { name }),
  setUser: ({ email }) => Sentry.setUser({ email }),
  registerNavigationContainer: (container) => navigationTracing.registerNavigationContainer(container),
};
