import { useApolloClient } from "@apollo/client";
import { useMemo } from "react";

import { requestPermissionAndRegister, unregisterPushToken } from "./registration";
import { push, type PushMessage, type Unsubscribe } from "@/platform/push";
import { useStores } from "@/state";

export type PushNotifications = {
  /** False where push messages cannot be received (the web app): nothing is registered there. */
  supported: boolean;
  /** Asks for permission and registers this device for the signed-in shopper. */
  requestUserPermission: () => Promise<void>;
  /** Calls `listener` for every message that arrives while the app is in front; gives its removal. */
  onMessage: (listener: () => void) => Unsubscribe;
  /** Stops push messages to this device and removes its token from the back end. */
  unregisterDevice: () => Promise<void>;
  /** The message that opened the app, if one did. */
  getInitialNotification: () => Promise<PushMessage | null>;
};

/** Push-message registration of this device for the signed-in shopper. */
export function usePushNotificationHook(): PushNotifications {
  const { auth } = useStores();
  const client = useApolloClient();
  return useMemo(
    () => ({
      supported: push.supported,
      requestUserPermission: requestPermissionAndRegister,
      onMessage: (listener) => push.onForegroundMessage(() => listener()),
      unregisterDevice: () => unregisterPushToken(auth, client),
      getInitialNotification: () => push.getInitialMessage(),
    }),
    [auth, client],
  );
}
