/**
 * Runs requests one after another in the order they were issued, whatever
 * each one's own timing. A failed request rejects its own promise only; the
 * requests after it still run.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(request: () => Promise<T>): Promise<T> {
    const result = tail.then(request, request);
    tail = result.catch(() => undefined);
    return result;
  };
}
