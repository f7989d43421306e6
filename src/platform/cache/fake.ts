/*
 * Counts clearings in a shared object, which `reset` sets back to zero.
 */
import type { Cache } from "./types";

export type { Cache } from "./types";

export const fakeCache = {
  clearings: 0,
  reset() {
    fakeCache.clearings = 0;
  },
};

export const cache: Cache = {
  clearAppCache: async () => {
    fakeCache.clearings += 1;
  },
};
