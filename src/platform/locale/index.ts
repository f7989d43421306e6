import { getLocales } from "expo-localization";

import type { DeviceLocale } from "./types";

export type { DeviceLocale } from "./types";

export const deviceLocale: DeviceLocale = {
  // Keeps the system's order and drops locales whose code is null or empty.
  languageCodes: () =>
    getLocales()
      .map((locale) => locale.languageCode)
      .filter((code): code is string => !!code),
};
