export type Unsubscribe = () => void;

export type PushPermission = "granted" | "provisional" | "denied";

/** A push message as far as the app cares: which kind, and its data. */
export interface PushMessage {
  data: Record<string, string>;
}

export interface PushMessaging {
  /** False where the device cannot receive push messages (the web build). */
  readonly supported: boolean;
  requestPermission(): Promise<PushPermission>;
  /** The device's messaging token; null when none could be had. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages that open the app from the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message that started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  unregisterDevice(): Promise<void>;
}
