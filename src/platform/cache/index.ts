import { Paths } from "expo-file-system";

import type { Cache } from "./types";

export type { Cache } from "./types";

// The app's cache folder holds the picked and downloaded files; the system
// empties it too when space runs short, so nothing in it is needed.
export const cache: Cache = {
  clearAppCache: async () => {
    for (const entry of Paths.cache.list()) {
      try {
        entry.delete();
      } catch {
        // in use right now: left for the next clearing
      }
    }
  },
};
