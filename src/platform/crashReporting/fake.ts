import type { CrashReporting, CrashReportingOptions } from "./types";

export type { CrashReporting, CrashReportingOptions } from "./types";

export const fakeCrashReporting = {
  initialisedWith: [] as CrashReportingOptions[],
  profiledScreens: [] as string[],
  registeredContainers: [] as unknown[],
};

export const crashReporting: CrashReporting = {
  init: (options) => {
    fakeCrashReporting.initialisedWith.push(options);
  },
  wrapRoot: (component) => component,
  profileScreen: (component, name) => {
    fakeCrashReporting.profiledScreens.push(name);
    return component;
  },
  registerNavigationContainer: (container) => {
    fakeCrashReporting.registeredContainers.push(container);
  },
};
