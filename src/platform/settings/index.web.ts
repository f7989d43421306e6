import Constants from "expo-constants";

import { parseSettings, type Settings } from "./settings";

export { SettingsError, parseSettings, type Settings } from "./settings";
export type { SettingName } from "./names";

let cached: Settings | undefined;

/** The app's build-time settings; the share and link addresses default to the page's own origin. */
export function getSettings(): Settings {
  cached ??= parseSettings(Constants.expoConfig?.extra?.settings, window.location.origin);
  return cached;
}
