import type { BackButton, BackPressHandler } from "./types";

export type { BackButton, BackPressHandler, Unsubscribe } from "./types";

const handlers: BackPressHandler[] = [];

export const fakeBackButton = {
  /** Test helper: presses the back button; true when some handler consumed it (else the system goes back). */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  get handlerCount() {
    return handlers.length;
  },
};

export const backButton: BackButton = {
  subscribe: (handler) => {
    handlers.push(handler);
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
};
