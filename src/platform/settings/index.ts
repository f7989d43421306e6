import Constants from "expo-constants";

import { parseSettings, type Settings } from "./settings";

export { SettingsError, parseSettings, type Settings } from "./settings";
export type { SettingName } from "./names";

let cached: Settings | undefined;

/** The app's build-time settings; throws a SettingsError when one is malformed. */
export function getSettings(): Settings {
  cached ??= parseSettings(Constants.expoConfig?.extra?.settings);
  return cached;
}
