export type Unsubscribe = () => void;

export interface Links {
  /** Opens an outside address (web page, store listing, mail) in the system's handler. */
  open(url: string): Promise<void>;
  canOpen(url: string): Promise<boolean>;
  /** The link that opened the app, or null. */
  initialLink(): Promise<string | null>;
  /** Calls `listener` with every link that reaches the running app. */
  subscribe(listener: (url: string) => void): Unsubscribe;
}
