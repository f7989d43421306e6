export type Unsubscribe = () => void;

/** Returns true when it has handled the press, so that the handlers before it do not run. */
export type BackPressHandler = () => boolean;

export interface BackButton {
  /** Calls `handler` on every press of the hardware back button, newest handler first. */
  subscribe(handler: BackPressHandler): Unsubscribe;
}
