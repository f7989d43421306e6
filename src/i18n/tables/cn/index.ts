// The date library's Chinese month and day names come with the Chinese texts.
import "dayjs/locale/zh-cn";

import { cnCommon } from "./common";
import { cnScreen } from "./screen";
import type { LanguageTables } from "..";

export const cnTables: LanguageTables = { common: cnCommon, screen: cnScreen };
