import type { LanguageCode } from "@/i18n";

export type LanguageEntry = { id: number; languageName: string; code: LanguageCode };

/** The display languages, each named in its own language. */
export const languageList: readonly LanguageEntry[] = [
  { id: 1, languageName: "English", code: "en" },
  { id: 2, languageName: "简体中文", code: "cn" },
  { id: 3, languageName: "Bahasa Malaysia", code: "bm" },
];

/** The row of a stored language code; an unknown or missing one is English's. */
export function rowOfCode(code: string | null | undefined): number {
  const index = languageList.findIndex((entry) => entry.code === code);
  return index < 0 ? 0 : index;
}
