// The date library's Malay month and day names come with the Malay texts.
import "dayjs/locale/ms";

import { bmCommon } from "./common";
import { bmScreen } from "./screen";
import type { LanguageTables } from "..";

export const bmTables: LanguageTables = { common: bmCommon, screen: bmScreen };
