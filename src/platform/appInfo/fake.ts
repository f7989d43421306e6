/*
 * Gives fixed app details, the same on whatever machine runs the code.
 */
import type { AppInfo } from "./types";

export type { AppInfo, PlatformName } from "./types";

export const appInfo: AppInfo = { version: "1.0.0", platform: "android" };
