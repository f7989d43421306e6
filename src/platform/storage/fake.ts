import { createOrderedStorage } from "./ordered";

export type { KeyValueStorage } from "./types";

/** In-memory storage for tests; inspect or seed it through `fakeStorageData`. */
export const fakeStorageData = new Map<string, string>();

let nextLoadFailure: Error | undefined;

/** Test helper: the next load rejects with this error. */
export function failNextStorageLoad(error = new Error("storage unavailable")): void {
  nextLoadFailure = error;
}

export const storage = createOrderedStorage({
  getItem: async (key) => {
    const failure = nextLoadFailure;
    nextLoadFailure = undefined;
    if (failure) throw failure;
    return fakeStorageData.get(key) ?? null;
  },
  setItem: async (key, value) => {
    fakeStorageData.set(key, value);
  },
  removeItem: async (key) => {
    fakeStorageData.delete(key);
  },
});
