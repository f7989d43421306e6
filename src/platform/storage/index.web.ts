import { createOrderedStorage } from "./ordered";

import type { WatchSavedElsewhere } from "./types";

export type { KeyValueStorage, WatchSavedElsewhere } from "./types";

// The browser's localStorage, behind the same ordered queue as on phones.
export const storage = createOrderedStorage({
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
});

/** What belongs to one browser tab: it survives the tab's reloads and is gone with the tab. */
export const tabStorage = createOrderedStorage({
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  removeItem: async (key) => window.sessionStorage.removeItem(key),
});

/** The browser tells every other tab of the origin when one of them writes localStorage. */
export const watchSavedElsewhere: WatchSavedElsewhere = (key, listener) => {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage && event.key === key) listener(event.newValue);
  };
  window.addEventListener("storage", onStorage);
  return () => window.removeEventListener("storage", onStorage);
};
