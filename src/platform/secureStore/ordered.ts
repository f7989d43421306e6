import type { SecureStore } from "./types";

/**
 * Wraps a secure store so that requests are carried out one after another in
 * the order they were issued: a read issued right after a write sees the
 * written value, whatever the keychain's own timing. A failed request rejects
 * its own promise only; the requests after it still run.
 */
export function createOrderedSecureStore(backend: SecureStore): SecureStore {
  let tail: Promise<unknown> = Promise.resolve();
  function enqueue<T>(request: () => Promise<T>): Promise<T> {
    const result = tail.then(request, request);
    tail = result.catch(() => undefined);
    return result;
  }
  return {
    getSecret: (key) => enqueue(() => backend.getSecret(key)),
    setSecret: (key, value) => enqueue(() => backend.setSecret(key, value)),
    deleteSecret: (key) => enqueue(() => backend.deleteSecret(key)),
  };
}
