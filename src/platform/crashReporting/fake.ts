/*
 * Records crash reporting calls in shared lists and hands components back unwrapped, so what is
 * rendered is the very component passed in.
 */
import type { CrashReporting, CrashReportingOptions } from "./types";

export type { CrashReporting, CrashReportingOptions } from "./types";

/**
 * The lists add up for as long as the module stays loaded.
 */
export const fakeCrashReporting = {
  initialisedWith: [] as CrashReportingOptions[],
  profiledScreens: [] as string[],
  registeredContainers: [] as unknown[],
  users: [] as { email: string }[],
};

export const crashReporting: CrashReporting = {
  init: (options) => {
    fakeCrashReporting.initialisedWith.push(options);
  },
  wrapRoot: (component) => component,
  // The name is recorded when the screen is wrapped, not when it is drawn.
  profileScreen: (component, name) => {
    fakeCrashReporting.profiledScreens.push(name);
    return component;
  },
  setUser: (user) => {
    fakeCrashReporting.users.push(user);
  },
  registerNavigationContainer: (container) => {
    fakeCrashReporting.registeredContainers.push(container);
  },
};
