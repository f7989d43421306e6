import { createOrderedSecureStore } from "./ordered";

export type { SecureStore } from "./types";

/** In-memory secrets for tests. */
export const fakeSecrets = new Map<string, string>();

let nextReadFailure: Error | undefined;

/** Test helper: the next read of a secret rejects with this error. */
export function failNextSecretRead(error = new Error("keychain unavailable")): void {
  nextReadFailure = error;
}

export const secureStore = createOrderedSecureStore({
  getSecret: async (key) => {
    const failure = nextReadFailure;
    nextReadFailure = undefined;
    if (failure) throw failure;
    return fakeSecrets.get(key) ?? null;
  },
  setSecret: async (key, value) => {
    fakeSecrets.set(key, value);
  },
  deleteSecret: async (key) => {
    fakeSecrets.delete(key);
  },
});
