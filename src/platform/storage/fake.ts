import { createOrderedStorage } from "./ordered";
import { createMemoryStore } from "../memoryStore";

import type { WatchSavedElsewhere } from "./types";

export type { KeyValueStorage, WatchSavedElsewhere } from "./types";

const memory = createMemoryStore("storage unavailable");

/** In-memory storage for tests; inspect or seed it through `fakeStorageData`. */
export const fakeStorageData = memory.data;

/** Test helper: the next load rejects with this error. */
export const failNextStorageLoad = memory.failNextRead;

export const storage = createOrderedStorage({
  getItem: memory.read,
  setItem: memory.write,
  removeItem: memory.remove,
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
