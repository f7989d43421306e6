// What screens use of the shell: the signed-in shopper's profile with the
// app's one sign-out, push registration and customer chat.
export {
  AuthProfileContext,
  AuthProfileContextConsumer,
  AuthProfileContextProvider,
  useSignOut,
  type AuthProfile,
  type AuthProfileContextValue,
} from "./profile/AuthProfileContext";
export { usePushNotificationHook, type PushNotifications } from "./push/usePushNotificationHook";
export {
  DEFAULT_PHONE_COUNTRY_CODE,
  chatAvailable,
  freshchatInit,
  freshchatSetUser,
  showConversation,
} from "./chat/freshchat";
