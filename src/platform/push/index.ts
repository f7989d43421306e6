/*
 * Connects the app's push interface to Firebase messaging, turning each remote message into
 * string-only data before a listener or handler sees it. Permission passes through Android's own
 * prompt first and Firebase's answer second. Asking for a token registers the device if need be,
 * so it also undoes an earlier unregistering.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  unregisterDeviceForRemoteMessages,
} from "@react-native-firebase/messaging";
import type { RemoteMessage } from "@react-native-firebase/messaging";
import { PermissionsAndroid, Platform } from "react-native";

import type { PushMessage, PushMessaging, PushPermission } from "./types";

export type { PushMessage, PushMessaging, PushPermission, Unsubscribe } from "./types";

function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  // Listeners can rely on string values: 3 becomes "3", and a message without data gives an empty
  // record.
  for (const [key, value] of Object.entries(message.data ?? {})) data[key] = String(value);
  return { data };
}

// Android 13 and later show notifications only after the user allows them.
async function askAndroidNotificationPermission(): Promise<boolean> {
  // Version 33 is the API level of Android 13; below it, and on iOS, there is no prompt here and
  // Firebase's status alone decides.
  if (Platform.OS !== "android" || Number(Platform.Version) < 33) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export const push: PushMessaging = {
  supported: true,
  async requestPermission(): Promise<PushPermission> {
    if (!(await askAndroidNotificationPermission())) return "denied";
    const status = await requestPermission(getMessaging());
    if (status === AuthorizationStatus.AUTHORIZED) return "granted";
    if (status === AuthorizationStatus.PROVISIONAL) return "provisional";
    // Every other status counts as denied, including one where the user has not decided yet.
    return "denied";
  },
  async getToken() {
    const messaging = getMessaging();
    // Signing out unregisters the device; the next sign-in registers it again
    // before asking for its token.
    if (!isDeviceRegisteredForRemoteMessages(messaging)) await registerDeviceForRemoteMessages(messaging);
    // An empty token becomes null, so callers have one case to check.
    return (await getToken(messaging)) || null;
  },
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onForegroundMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  onMessageOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  getInitialMessage: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  // The handler's promise goes back to Firebase, which waits for it before taking the background
  // work as done.
  setBackgroundHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message))),
  unregisterDevice: () => unregisterDeviceForRemoteMessages(getMessaging()),
};
