import { bmCommon } from "./bm/common";
import { bmScreen } from "./bm/screen";
import { cnCommon } from "./cn/common";
import { cnScreen } from "./cn/screen";
import { enCommon } from "./en/common";
import { enScreen } from "./en/screen";

/** The message tables of each display language, by namespace. English is the fallback of all. */
export const tables = {
  en: { common: enCommon, screen: enScreen },
  cn: { common: cnCommon, screen: cnScreen },
  bm: { common: bmCommon, screen: bmScreen },
};
