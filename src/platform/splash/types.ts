export interface SplashScreen {
  /** Keeps the launch screen up until `hide` is called. */
  keepVisible(): Promise<void>;
  hide(): Promise<void>;
}
