import type { DeviceLocale } from "./types";

export type { DeviceLocale } from "./types";

export const deviceLocale: DeviceLocale = {
  // "en-GB" and "en-US" both become "en"; repeats are kept.
  languageCodes: () => navigator.languages.map((tag) => tag.split("-")[0].toLowerCase()),
};
