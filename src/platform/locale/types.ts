export interface DeviceLocale {
  /** The device's preferred language codes, most preferred first (such as ["ms", "en"]). */
  languageCodes(): string[];
}
