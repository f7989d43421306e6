/*
 * Checks that the ordered wrapper carries out requests in the order they were issued and goes on
 * after a failed one. The backend delays writes and deletions but not reads, so a read that sees
 * the latest write must have waited its turn.
 */
import { createOrderedSecureStore } from "./ordered";
import type { SecureStore } from "./types";

// A keychain whose writes are slower than its reads: without ordering, a read
// issued right after a write would overtake it and see the old secret.
function slowWriteKeychain(writeDelayMs: number) {
  const secrets = new Map<string, string>();
  const wait = () => new Promise((resolve) => setTimeout(resolve, writeDelayMs));
  const backend: SecureStore = {
    getSecret: async (key) => secrets.get(key) ?? null,
    setSecret: async (key, value) => {
      await wait();
      secrets.set(key, value);
    },
    deleteSecret: async (key) => {
      await wait();
      secrets.delete(key);
    },
  };
  return backend;
}

describe("ordered secure store", () => {
  it("lets a read issued after writes see the last of them", async () => {
    const store = createOrderedSecureStore(slowWriteKeychain(20));
    // Not awaited, so that all four requests are issued before the first 20 ms write is done.
    void store.setSecret("token", "first");
    const afterSet = store.getSecret("token");
    void store.deleteSecret("token");
    const afterDelete = store.getSecret("token");
    await expect(afterSet).resolves.toBe("first");
    await expect(afterDelete).resolves.toBeNull();
  });

  it("lets the requests after a failed one still run", async () => {
    const store = createOrderedSecureStore({
      ...slowWriteKeychain(0),
      // Placed after the spread so that it replaces the delayed write; the Map stays empty, hence
      // the null read below.
      setSecret: async () => {
        throw new Error("keychain locked");
      },
    });
    await expect(store.setSecret("token", "t")).rejects.toThrow("keychain locked");
    await expect(store.getSecret("token")).resolves.toBeNull();
  });
});
