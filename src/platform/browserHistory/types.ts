export interface EarlierEntries {
  /** Marks the browser's current history entry as one of this page's own. */
  noteCurrentEntry(): void;
  stop(): void;
}

export interface BrowserHistory {
  /**
   * Calls `goBack` when the browser's back button lands on a history entry
   * that this page did not make: one made before the page was reloaded, which
   * the navigator knows nothing of. When `goBack` gives true the move counts
   * as handled and the navigator does not see it.
   */
  watchEarlierEntries(goBack: () => boolean): EarlierEntries;
}
