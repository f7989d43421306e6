import type { CrashReporting } from "./types";

export type { CrashReporting, CrashReportingOptions } from "./types";

// The web build is for development and browser tests: crash reporting is off
// there, which also keeps the reporting SDK out of the web bundle.
export const crashReporting: CrashReporting = {
  init: () => undefined,
  wrapRoot: (component) => component,
  profileScreen: (component) => component,
  setUser: () => undefined,
  registerNavigationContainer: () => undefined,
};
