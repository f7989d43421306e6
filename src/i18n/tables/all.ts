import { bmTables } from "./bm";
import { cnTables } from "./cn";
import { enTables } from "./en";

/** Every language's tables at once, for the checks that compare them. The app loads them one by one (see index.ts). */
export const tables = { en: enTables, cn: cnTables, bm: bmTables };
