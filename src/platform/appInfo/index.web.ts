import Constants from "expo-constants";

import type { AppInfo } from "./types";

export type { AppInfo, PlatformName } from "./types";

// A browser has no installed-app version; the build's own version stands in.
export const appInfo: AppInfo = {
  version: Constants.expoConfig?.version ?? "",
  platform: "web",
};
