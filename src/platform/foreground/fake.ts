import type { Foreground } from "./types";

export type { Foreground, Unsubscribe } from "./types";

const listeners = new Set<() => void>();

export const fakeForeground = {
  /** Test helper: the app leaves the foreground, as when it is sent to the background. */
  leave(): void {
    [...listeners].forEach((listener) => listener());
  },
  get listenerCount() {
    return listeners.size;
  },
};

export const foreground: Foreground = {
  onLeave: (listener) => {
    const held = () => listener();
    listeners.add(held);
    return () => listeners.delete(held);
  },
};
