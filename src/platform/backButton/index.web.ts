import type { BackButton } from "./types";

export type { BackButton, BackPressHandler, Unsubscribe } from "./types";

// Browsers have no hardware back button; their own back goes through the address bar history.
export const backButton: BackButton = {
  subscribe: () => () => undefined,
};
