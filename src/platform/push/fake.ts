/*
 * Stands in for the messaging service with state held in memory, which tests set and inspect
 * directly. The messaging object reads that state at each call, so a changed permission or token
 * shows in the next answer, and the control methods fire the listeners registered through it. The
 * state lasts until it is reset.
 */
import { createListeners } from "../listeners";
import type { PushMessage, PushMessaging, PushPermission } from "./types";

export type { PushMessage, PushMessaging, PushPermission, Unsubscribe } from "./types";

/** Test controls of the fake messaging service. */
export const fakePush = {
  permission: "granted" as PushPermission,
  token: "device-token-1" as string | null,
  initialMessage: null as PushMessage | null,
  unregisterCalls: 0,
  backgroundHandlers: [] as ((message: PushMessage) => Promise<void>)[],
  tokenListeners: createListeners<string>(),
  foregroundListeners: createListeners<PushMessage>(),
  openedListeners: createListeners<PushMessage>(),
  renewToken(token: string) {
    // Stored before the listeners run, so one that calls `getToken` already gets the new token.
    fakePush.token = token;
    fakePush.tokenListeners.notify(token);
  },
  deliverForeground(message: PushMessage) {
    fakePush.foregroundListeners.notify(message);
  },
  openFromBackground(message: PushMessage) {
    fakePush.openedListeners.notify(message);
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

export const push: PushMessaging = {
  supported: true,
  requestPermission: async () => fakePush.permission,
  getToken: async () => fakePush.token,
  onTokenRefresh: (listener) => fakePush.tokenListeners.add(listener),
  onForegroundMessage: (listener) => fakePush.foregroundListeners.add(listener),
  onMessageOpenedApp: (listener) => fakePush.openedListeners.add(listener),
  getInitialMessage: async () => fakePush.initialMessage,
  setBackgroundHandler: (handler) => {
    // Handlers pile up instead of replacing one another, and nothing here runs them.
    fakePush.backgroundHandlers.push(handler);
  },
  unregisterDevice: async () => {
    // Only the call is counted: `getToken` still answers with the same token afterwards.
    fakePush.unregisterCalls += 1;
  },
};
