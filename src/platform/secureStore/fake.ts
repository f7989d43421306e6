import type { SecureStore } from "./types";

export type { SecureStore } from "./types";

/** In-memory secrets for tests. */
export const fakeSecrets = new Map<string, string>();

export const secureStore: SecureStore = {
  getSecret: async (key) => fakeSecrets.get(key) ?? null,
  setSecret: async (key, value) => {
    fakeSecrets.set(key, value);
  },
  deleteSecret: async (key) => {
    fakeSecrets.delete(key);
  },
};
