import type { PushMessaging } from "./types";

export type { PushMessage, PushMessaging, PushPermission, Unsubscribe } from "./types";

// The web build registers for no push messages: every call answers at once
// and `supported` tells callers so.
export const push: PushMessaging = {
  supported: false,
  requestPermission: async () => "denied",
  getToken: async () => null,
  onTokenRefresh: () => () => undefined,
  onForegroundMessage: () => () => undefined,
  onMessageOpenedApp: () => () => undefined,
  getInitialMessage: async () => null,
  setBackgroundHandler: () => undefined,
  unregisterDevice: async () => undefined,
};
