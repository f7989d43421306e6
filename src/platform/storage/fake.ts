import { createOrderedStorage } from "./ordered";

import type { WatchSavedElsewhere } from "./types";

export type { KeyValueStorage, WatchSavedElsewhere } from "./types";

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

/** The tests' one copy of the app keeps its own things beside the others. */
export const tabStorage = storage;

const elsewhere = new Set<{ key: string; listener: (value: string | null) => void }>();

export const watchSavedElsewhere: WatchSavedElsewhere = (key, listener) => {
  const watcher = { key, listener };
  elsewhere.add(watcher);
  return () => elsewhere.delete(watcher);
};

/** Test helper: another copy of the app saves `value` under `key`. */
export function saveElsewhere(key: string, value: string): void {
  fakeStorageData.set(key, value);
  for (const watcher of elsewhere) if (watcher.key === key) watcher.listener(value);
}
