import { createSerialQueue } from "../serialQueue";
import type { KeyValueBackend, KeyValueStorage } from "./types";

/**
 * Wraps a backend so that requests are carried out in the order they were
 * issued: a save followed by a load always reads the saved value.
 */
export function createOrderedStorage(backend: KeyValueBackend): KeyValueStorage {
  const enqueue = createSerialQueue();
  return {
    load: (key) => enqueue(() => backend.getItem(key)),
    save: (key, value) => enqueue(() => backend.setItem(key, value)),
    remove: (key) => enqueue(() => backend.removeItem(key)),
  };
}
