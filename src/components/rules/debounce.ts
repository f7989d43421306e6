import { useEffect, useState } from "react";

/** How long a search field waits after the last keystroke before it searches. */
export const SEARCH_DEBOUNCE_MS = 1500;

export interface Debounced<T> {
  /** The value once it has stood still for the delay. */
  readonly value: T;
  /** The latest value has not settled yet (the shopper is still typing). */
  readonly pending: boolean;
}

/** Follows `value` only after it has not changed for `delayMs`; each change restarts the wait. */
export function useDebouncedValue<T>(value: T, delayMs: number = SEARCH_DEBOUNCE_MS): Debounced<T> {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return { value: settled, pending: !Object.is(settled, value) };
}
