/*
 * Reads the app details once, at module load; a null version becomes an empty string.
 */
import * as Application from "expo-application";
import { Platform } from "react-native";

import type { AppInfo } from "./types";

export type { AppInfo, PlatformName } from "./types";

export const appInfo: AppInfo = {
  version: Application.nativeApplicationVersion ?? "",
  platform: Platform.OS === "android" ? "android" : "ios",
};
