import { parseSettings, type Settings } from "./settings";

export { SettingsError, parseSettings, type Settings } from "./settings";
export type { SettingName } from "./names";

let raw: Record<string, string> = {};

/** Parses on every call, so a malformed fake setting fails the way a build-time one does. */
export function getSettings(): Settings {
  return parseSettings(raw);
}

/** Test helper: replaces the raw build-time values (missing names take their defaults). */
export function setFakeSettings(values: Record<string, string>): void {
  raw = values;
}
