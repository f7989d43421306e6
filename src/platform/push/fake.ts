import type { PushMessage, PushMessaging, PushPermission } from "./types";

export type { PushMessage, PushMessaging, PushPermission, Unsubscribe } from "./types";

type Listener<T> = (value: T) => void;

/** Test controls of the fake messaging service. */
export const fakePush = {
  permission: "granted" as PushPermission,
  token: "device-token-1" as string | null,
  initialMessage: null as PushMessage | null,
  unregisterCalls: 0,
  backgroundHandlers: [] as ((message: PushMessage) => Promise<void>)[],
  tokenListeners: new Set<Listener<string>>(),
  foregroundListeners: new Set<Listener<PushMessage>>(),
  openedListeners: new Set<Listener<PushMessage>>(),
  renewToken(token: string) {
    fakePush.token = token;
    for (const listener of fakePush.tokenListeners) listener(token);
  },
  deliverForeground(message: PushMessage) {
    for (const listener of fakePush.foregroundListeners) listener(message);
  },
  openFromBackground(message: PushMessage) {
    for (const listener of fakePush.openedListeners) listener(message);
  },
  reset() {
    fakePush.permission = "granted";
    fakePush.token = "device-token-1";
    fakePush.initialMessage = null;
    fakePush.unregisterCalls = 0;
    fakePush.backgroundHandlers = [];
    fakePush.tokenListeners.clear();
    fakePush.foregroundListeners.clear();
    fakePush.openedListeners.clear();
  },
};

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const push: PushMessaging = {
  supported: true,
  requestPermission: async () => fakePush.permission,
  getToken: async () => fakePush.token,
  onTokenRefresh: (listener) => subscribe(fakePush.tokenListeners, listener),
  onForegroundMessage: (listener) => subscribe(fakePush.foregroundListeners, listener),
  onMessageOpenedApp: (listener) => subscribe(fakePush.openedListeners, listener),
  getInitialMessage: async () => fakePush.initialMessage,
  setBackgroundHandler: (handler) => {
    fakePush.backgroundHandlers.push(handler);
  },
  unregisterDevice: async () => {
    fakePush.unregisterCalls += 1;
  },
};
