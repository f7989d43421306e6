import { createSerialQueue } from "../serialQueue";
import type { SecureStore } from "./types";

/**
 * Wraps a secure store so that requests are carried out in the order they
 * were issued: a read issued right after a write sees the written value.
 */
export function createOrderedSecureStore(backend: SecureStore): SecureStore {
  const enqueue = createSerialQueue();
  return {
    getSecret: (key) => enqueue(() => backend.getSecret(key)),
    setSecret: (key, value) => enqueue(() => backend.setSecret(key, value)),
    deleteSecret: (key) => enqueue(() => backend.deleteSecret(key)),
  };
}
