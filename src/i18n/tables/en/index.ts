import { enCommon } from "./common";
import { enScreen } from "./screen";

/** The English tables, by namespace: the shape of every language's tables. */
export const enTables = { common: enCommon, screen: enScreen };
