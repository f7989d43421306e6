/**
 * The listeners to one kind of event. Each `add` is an entry of its own
 * (one listener added twice is called twice) and answers the call that
 * removes it; `notify` calls those added before it began.
 */
export function createListeners<Value = void>() {
  const entries = new Set<(value: Value) => void>();
  return {
    add(listener: (value: Value) => void): () => void {
      const entry = (value: Value) => listener(value);
      entries.add(entry);
      return () => {
        entries.delete(entry);
      };
    },
    notify(value: Value): void {
      for (const entry of [...entries]) entry(value);
    },
    clear(): void {
      entries.clear();
    },
    get size(): number {
      return entries.size;
    },
  };
}
