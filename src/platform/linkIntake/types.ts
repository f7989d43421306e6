/** A link that reached the app, as a path of the app ("/home/productDetail/42"). */
export interface AppLink {
  path: string;
  /** Where to go instead when `path` names no screen (a short share link of the old link domain). */
  fallbackPath?: string;
}

export interface Subscription {
  remove(): void;
}

export interface LinkIntake {
  /**
   * Hands `listener` the link that opened the app, once per process, and then
   * every later link, each once. One listener is served at a time: a new one
   * takes the place of the previous, so no link is followed twice.
   */
  listen(listener: (link: AppLink) => void): Subscription;
  /** What the link that opened the app opens, or null; asking does not hand it on. */
  openingLink(): Promise<AppLink | null>;
  /** The web address that opens `path` of the app, for sharing. */
  shareAddress(path: string): string;
}
