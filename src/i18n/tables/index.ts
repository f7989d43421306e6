import { enTables } from "./en";
import type { SameKeysAs } from "../tree";

/** A language's message tables: the English namespaces and keys, with texts of its own. */
export type LanguageTables = SameKeysAs<typeof enTables>;

export { enTables };

/**
 * Each display language's tables, by its code. English is the fallback of
 * all and part of the app's first download; the web fetches each other
 * language's tables the first time that language is needed.
 */
export const tableLoaders = {
  en: () => Promise.resolve(enTables),
  cn: () => import("./cn").then(({ cnTables }) => cnTables),
  bm: () => import("./bm").then(({ bmTables }) => bmTables),
} satisfies Record<string, () => Promise<LanguageTables>>;
