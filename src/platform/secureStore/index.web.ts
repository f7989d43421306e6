import { createOrderedSecureStore } from "./ordered";

export type { SecureStore } from "./types";

// Browsers give scripts no hardware-backed key store. The web build (used for
// development and browser tests) keeps secrets in sessionStorage under their
// own prefix: they never reach the plain "root" document in localStorage, and
// they end with the browser tab.
const PREFIX = "secure:";

export const secureStore = createOrderedSecureStore({
  getSecret: async (key) => window.sessionStorage.getItem(PREFIX + key),
  setSecret: async (key, value) => window.sessionStorage.setItem(PREFIX + key, value),
  deleteSecret: async (key) => window.sessionStorage.removeItem(PREFIX + key),
});
