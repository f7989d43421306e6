import { DEFAULT_LANGUAGE, LANGUAGE_CODES, loadLanguage, setLanguage, type LanguageCode } from "./runtime";
import { deviceLocale } from "@/platform/locale";
import { storage } from "@/platform/storage";

/** Device storage key of the language the shopper chose on the Language screen. */
export const LANGUAGE_STORAGE_KEY = "language";

// Devices name Chinese and Malay by their standard subtags; the tables use the app's own codes.
const DEVICE_LANGUAGES: Readonly<Record<string, LanguageCode>> = { zh: "cn", ms: "bm" };

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === "string" && (LANGUAGE_CODES as string[]).includes(value);
}

/**
 * The language to start in: the shopper's saved choice when there is one,
 * otherwise the device's tag, with Chinese and Malay devices mapped onto the
 * app's codes; English when the device reports nothing.
 */
export function startLanguage(deviceTag: string | undefined, savedChoice: string | null): string {
  if (isLanguageCode(savedChoice)) return savedChoice;
  if (!deviceTag) return DEFAULT_LANGUAGE;
  const subtag = deviceTag.split("-")[0].toLowerCase();
  return DEVICE_LANGUAGES[subtag] ?? deviceTag;
}

/**
 * Starts in the device's language; `restoreLanguageChoice` then loads its
 * texts, or those of a saved choice, and applies them.
 */
export function applyDeviceLanguage(): void {
  setLanguage(startLanguage(deviceLocale.languageCodes()[0], null));
}

/**
 * Applies the language saved by `saveLanguageChoice`, with its texts loaded.
 * Start-up awaits it before the first screen draws. Unreadable storage or a
 * value that is no language code leaves the device's language in place;
 * texts that could not be loaded show in English.
 */
export async function restoreLanguageChoice(): Promise<void> {
  let saved: string | null = null;
  try {
    saved = await storage.load(LANGUAGE_STORAGE_KEY);
  } catch (error) {
    console.warn("Could not read the saved language", error);
  }
  const language = startLanguage(deviceLocale.languageCodes()[0], saved);
  try {
    await loadLanguage(language);
  } catch (error) {
    console.warn("Could not load the texts of the language", error);
  }
  setLanguage(language);
}

/** Keeps the shopper's choice for the next start. */
export function saveLanguageChoice(code: LanguageCode): Promise<void> {
  return storage.save(LANGUAGE_STORAGE_KEY, code);
}
