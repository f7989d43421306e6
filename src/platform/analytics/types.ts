export interface Analytics {
  /** Records that the named screen came into view. */
  logScreenView(screenName: string): Promise<void>;
}
