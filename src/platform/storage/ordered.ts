import type { KeyValueBackend, KeyValueStorage } from "./types";

/**
 * Wraps a backend so that requests are carried out one after another in the
 * order they were issued: a save followed by a load always reads the saved
 * value, whatever the backend's own timing. A failed request rejects its own
 * promise only; the requests after it still run.
 */
export function createOrderedStorage(backend: KeyValueBackend): KeyValueStorage {
  let tail: Promise<unknown> = Promise.resolve();
  function enqueue<T>(request: () => Promise<T>): Promise<T> {
    const result = tail.then(request, request);
    tail = result.catch(() => undefined);
    return result;
  }
  return {
    load: (key) => enqueue(() => backend.getItem(key)),
    save: (key, value) => enqueue(() => backend.setItem(key, value)),
    remove: (key) => enqueue(() => backend.removeItem(key)),
  };
}
