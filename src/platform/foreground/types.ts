export type Unsubscribe = () => void;

export interface Foreground {
  /**
   * Calls `listener` each time the app leaves the foreground: sent to the
   * background or the app switcher on phones, the page hidden or left on
   * the web. It runs while the app can still write to storage.
   */
  onLeave(listener: () => void): Unsubscribe;
}
