export interface Cache {
  /**
   * Empties what the app keeps only to be quicker (downloaded pictures,
   * picked files already sent); settles once done. Saved data and sign-in
   * are not touched. Entries that cannot be removed are left for next time.
   */
  clearAppCache(): Promise<void>;
}
