import { translate, type TranslationKey } from "./runtime";

/**
 * Gives each entry of a fixed list (menus, tabs, filters) the text of its
 * `labelKey`. Call it while drawing, not when the module loads, so that the
 * labels follow a change of language.
 */
export function withLabels<T extends { readonly labelKey: TranslationKey }>(
  entries: readonly T[],
): (T & { label: string })[] {
  return entries.map((entry) => ({ ...entry, label: translate(entry.labelKey) }));
}
