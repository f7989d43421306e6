import { createOrderedStorage } from "./ordered";

export type { KeyValueStorage } from "./types";

// The browser's localStorage, behind the same ordered queue as on phones.
export const storage = createOrderedStorage({
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
});
