// The list of names lives with the build configuration, which reads them
// from the environment; the app only needs their type.
export type { SettingName } from "../../../app.config";
