/**
 * Texts kept in memory by key, behind the tests' fakes of the device's
 * stores; the next read can be made to fail.
 */
export function createMemoryStore(readFailure: string) {
  const data = new Map<string, string>();
  let nextReadFailure: Error | undefined;
  return {
    data,
    failNextRead: (error = new Error(readFailure)): void => {
      nextReadFailure = error;
    },
    read: async (key: string) => {
      const failure = nextReadFailure;
      nextReadFailure = undefined;
      if (failure) throw failure;
      return data.get(key) ?? null;
    },
    write: async (key: string, value: string) => {
      data.set(key, value);
    },
    remove: async (key: string) => {
      data.delete(key);
    },
  };
}
