/*
 * Runs the web cache clearing with and without a `caches` global; the code looks it up at each
 * call, so a test can set it after the import.
 */
import { cache } from "./index.web";

describe("clearing the web build's caches", () => {
  afterEach(() => {
    delete (globalThis as { caches?: unknown }).caches;
  });

  it("deletes every cache, also when one of them refuses", async () => {
    const deleted: string[] = [];
    (globalThis as { caches?: unknown }).caches = {
      keys: async () => ["pictures", "bundle"],
      delete: async (name: string) => {
        deleted.push(name);
        // The name is recorded before the throw, so the list shows "bundle" was still tried.
        if (name === "pictures") throw new Error("in use");
        return true;
      },
    };
    await expect(cache.clearAppCache()).resolves.toBeUndefined();
    expect(deleted).toEqual(["pictures", "bundle"]);
  });

  it("has nothing to do in a browser without cache storage", async () => {
    await expect(cache.clearAppCache()).resolves.toBeUndefined();
  });
});
