/*
 * Checks that the ordered storage carries out its requests in the order they were issued, and that
 * one failure does not block what follows. Each test builds its own in-memory backend and wraps it
 * in a fresh storage, so nothing carries over. The map shows what ended up stored, and the log
 * shows the order in which backend calls began.
 */
import { createOrderedStorage } from "./ordered";
import type { KeyValueBackend } from "./types";

// A backend whose writes are slower than its reads: without ordering, a load
// issued right after a save would overtake it and read the old value.
function slowWriteBackend(delays: { write: number; read: number }) {
  const data = new Map<string, string>();
  const log: string[] = [];
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const backend: KeyValueBackend = {
    getItem: async (key) => {
      // Logged before the wait, so an entry marks the start of a call and not its end.
      log.push(`get ${key}`);
      await wait(delays.read);
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      log.push(`set ${key}`);
      await wait(delays.write);
      // The value lands after the delay; a read that ran during the wait would still find the old
      // one.
      data.set(key, value);
    },
    removeItem: async (key) => {
      log.push(`remove ${key}`);
      data.delete(key);
    },
  };
  return { backend, data, log };
}

describe("ordered key-value storage", () => {
  it("carries out a save followed by a load in issue order", async () => {
    const { backend } = slowWriteBackend({ write: 30, read: 0 });
    const storage = createOrderedStorage(backend);
    const saved = storage.save("root", "new");
    // Issued while the save is pending: without the queue, the 0 ms read would finish before the
    // 30 ms write and give null.
    const loaded = storage.load("root");
    await saved;
    await expect(loaded).resolves.toBe("new");
  });

  it("keeps the last of several saves and removes in issue order", async () => {
    const { backend, data, log } = slowWriteBackend({ write: 10, read: 0 });
    const storage = createOrderedStorage(backend);
    void storage.save("k", "1");
    void storage.remove("k");
    // Awaiting the last request is enough, because it runs after the two queued before it.
    await storage.save("k", "2");
    expect(data.get("k")).toBe("2");
    expect(log).toEqual(["set k", "remove k", "set k"]);
  });

  it("lets the requests after a failed one still run", async () => {
    const { backend } = slowWriteBackend({ write: 0, read: 0 });
    const storage = createOrderedStorage({
      ...backend,
      setItem: async () => {
        throw new Error("disk full");
      },
    });
    await expect(storage.save("k", "v")).rejects.toThrow("disk full");
    // Null, because the failing setItem never reached the map; the answer itself shows that the
    // queue moved on.
    await expect(storage.load("k")).resolves.toBeNull();
  });
});
