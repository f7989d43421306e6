import { applyDeviceLanguage } from "./startLanguage";

export {
  DEFAULT_LANGUAGE,
  LANGUAGE_CODES,
  getLanguage,
  loadLanguage,
  setLanguage,
  t,
  translate,
  type KeyWithin,
  type LanguageCode,
  type Namespace,
  type TranslationKey,
  type TranslationOptions,
} from "./runtime";
export { isLanguageCode, restoreLanguageChoice } from "./startLanguage";
export { useTranslation, type ScreenKey, type ScreenTranslation } from "./useTranslation";
export { withLabels } from "./labels";

// The start language is in place as soon as anything imports the texts.
applyDeviceLanguage();
