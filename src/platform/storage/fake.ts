import { createOrderedStorage } from "./ordered";

export type { KeyValueStorage } from "./types";

/** In-memory storage for tests; inspect or seed it through `fakeStorageData`. */
export const fakeStorageData = new Map<string, string>();

export const storage = createOrderedStorage({
  getItem: async (key) => fakeStorageData.get(key) ?? null,
  setItem: async (key, value) => {
    fakeStorageData.set(key, value);
  },
  removeItem: async (key) => {
    fakeStorageData.delete(key);
  },
});
