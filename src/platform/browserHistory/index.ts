/*
 * Fills the history interface with calls that do nothing, so `goBack` is never called.
 */
import type { BrowserHistory } from "./types";

export type { BrowserHistory, EarlierEntries } from "./types";

// Phones have no browser history.
export const browserHistory: BrowserHistory = {
  watchEarlierEntries: () => ({ noteCurrentEntry: () => undefined, stop: () => undefined }),
};
