import { useCallback, useEffect, useMemo, useState } from "react";

import {
  LANGUAGE_CODES,
  getLanguage,
  loadLanguage,
  setLanguage as setCurrentLanguage,
  translateWithin,
  type KeyWithin,
  type LanguageCode,
  type Namespace,
  type TranslationOptions,
} from "./runtime";
import { saveLanguageChoice } from "./startLanguage";

/** A key for `useTranslation`'s `t`: within its namespace, or "namespace:key". */
export type ScreenKey<N extends Namespace> =
  KeyWithin<N> | { [M in Namespace]: `${M}:${KeyWithin<M>}` }[Namespace];

export type ScreenTranslation<N extends Namespace> = {
  /** The language this screen draws in. */
  lang: string;
  t: (key: ScreenKey<N>, options?: TranslationOptions) => string;
  /**
   * Switches the app to `code` once its texts are loaded (at once when the
   * screen has fetched them already), draws this screen again in it and
   * saves the choice for the next start. The promise rejects when the texts
   * could not be loaded (the language stays as it was) or the choice could
   * not be saved.
   */
  setLanguage: (code: LanguageCode) => Promise<void>;
};

/** Texts for a screen whose language can change while it is shown (the Language screen). */
export function useTranslation<N extends Namespace = "common">(namespace?: N): ScreenTranslation<N> {
  const defaultNamespace: Namespace = namespace ?? "common";
  const [lang, setLang] = useState(getLanguage);
  // The other languages' texts are fetched while the shopper looks at the
  // choice, so that a switch applies at once; a failed fetch is tried again
  // on the switch itself.
  useEffect(() => {
    for (const code of LANGUAGE_CODES) loadLanguage(code).catch(() => undefined);
  }, []);
  const t = useCallback(
    (key: ScreenKey<N>, options?: TranslationOptions) =>
      translateWithin(defaultNamespace, key, { locale: lang, ...options }),
    [defaultNamespace, lang],
  );
  const setLanguage = useCallback(async (code: LanguageCode) => {
    await loadLanguage(code);
    setCurrentLanguage(code);
    setLang(code);
    await saveLanguageChoice(code);
  }, []);
  return useMemo(() => ({ lang, t, setLanguage }), [lang, t, setLanguage]);
}
