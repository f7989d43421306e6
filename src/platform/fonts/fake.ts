/*
 * Records the requested families in one shared object instead of loading them, so tests can read
 * it.
 */
import type { FontAsset, Fonts } from "./types";

export type { FontAsset, Fonts } from "./types";

export const fakeLoadedFonts: Record<string, FontAsset> = {};

export const fonts: Fonts = {
  load: async (families) => {
    Object.assign(fakeLoadedFonts, families);
  },
};
