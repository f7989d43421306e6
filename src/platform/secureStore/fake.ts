import { createOrderedSecureStore } from "./ordered";
import { createMemoryStore } from "../memoryStore";

export type { SecureStore } from "./types";

const memory = createMemoryStore("keychain unavailable");

/** In-memory secrets for tests. */
export const fakeSecrets = memory.data;

/** Test helper: the next read of a secret rejects with this error. */
export const failNextSecretRead = memory.failNextRead;

export const secureStore = createOrderedSecureStore({
  getSecret: memory.read,
  setSecret: memory.write,
  deleteSecret: memory.remove,
});
