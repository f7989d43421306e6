/*
 * Hands font loading to expo-font and passes its promise on.
 */
import * as Font from "expo-font";

import type { Fonts } from "./types";

export type { FontAsset, Fonts } from "./types";

export const fonts: Fonts = {
  load: (families) => Font.loadAsync(families),
};
