export type PlatformName = "android" | "ios" | "web";

export interface AppInfo {
  /** The version shown to the user, such as "1.0.0". */
  version: string;
  platform: PlatformName;
}
