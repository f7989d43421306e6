import { createListeners } from "../listeners";
import type { Foreground } from "./types";

export type { Foreground, Unsubscribe } from "./types";

const listeners = createListeners();

export const fakeForeground = {
  /** Test helper: the app leaves the foreground, as when it is sent to the background. */
  leave(): void {
    listeners.notify();
  },
  get listenerCount() {
    return listeners.size;
  },
};

export const foreground: Foreground = {
  onLeave: (listener) => listeners.add(listener),
};
