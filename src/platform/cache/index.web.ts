import type { Cache } from "./types";

export type { Cache } from "./types";

// The browser keeps the web build's stored responses in its cache storage.
export const cache: Cache = {
  clearAppCache: async () => {
    if (typeof caches === "undefined") return;
    const names = await caches.keys();
    await Promise.all(names.map((name) => caches.delete(name).catch(() => false)));
  },
};
