/*
 * Answers language codes from a mutable record, read at each call.
 */
import type { DeviceLocale } from "./types";

export type { DeviceLocale } from "./types";

export const fakeLocale = { codes: ["en"] as string[] };

export const deviceLocale: DeviceLocale = {
  languageCodes: () => fakeLocale.codes,
};
